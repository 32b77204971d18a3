/**
 * The buzzes at the end of a round: three long ones, over a second and a half in all, so that a
 * phone lying on a talking table is felt and heard. A single short buzz passed unnoticed.
 */
export const TIME_UP_BUZZ = { times: 3, buzzMs: 500, pauseMs: 250 } as const;
