/** Roles are typed as one text and split exactly here, nowhere else. */
export const ROLE_SEPARATOR = ', ';

/** Taken as they come: nothing trimmed, empty pieces kept. */
export const parseRoles = (text: string): string[] => text.split(ROLE_SEPARATOR);

export const joinRoles = (roles: readonly string[]): string => roles.join(ROLE_SEPARATOR);
