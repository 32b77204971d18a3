/**
 * Every test id of the app: a control that shows no text of its own, or an element a test must
 * read, carries one (on the web it is the element's `data-testid`). The screens, the jest tests,
 * the browser tests and the bench all take them from here, and the app's `testID` props accept
 * only a `TestId`, so an id renamed on either side fails to compile instead of a browser test.
 * The ids themselves are a contract with the browser tests: keep them as they are.
 */
export const testIds = {
  // Home
  homePlay: 'home-play',
  homeHowToPlay: 'home-how-to-play',
  homeResume: 'home-resume',
  homePicture: 'home-picture',
  musicButton: 'music-button',
  soundOnIcon: 'sound-on-icon',
  soundOffIcon: 'sound-off-icon',
  languageButton: 'language-button',
  languageClose: 'language-close',
  languageOption: (code: string) => `language-option-${code}` as const,
  infoButton: 'info-button',

  // Configuration
  civilsMinus: 'civils-minus',
  civilsPlus: 'civils-plus',
  spiesMinus: 'spies-minus',
  spiesPlus: 'spies-plus',
  timeMinus: 'time-minus',
  timePlus: 'time-plus',
  timeValue: 'time-value',
  civilIcon: 'civil-icon',
  spyIcon: 'spy-icon',
  roleModeCheckbox: 'role-mode-checkbox',
  locationsCount: 'locations-count',
  locationsButton: 'locations-button',
  locationsEmptyHint: 'locations-empty-hint',
  configurationPlay: 'configuration-play',
  configurationScroll: 'configuration-scroll',
  playersButton: 'players-button',
  playersTotal: 'players-total',
  scoresButton: 'scores-button',

  // Locations
  locationsHintClose: 'locations-hint-close',
  locationsMenuButton: 'locations-menu-button',
  locationsMenuClose: 'locations-menu-close',
  menuAddLocation: 'menu-add-location',
  menuReset: 'menu-reset',
  resetConfirm: 'reset-confirm',
  resetCancel: 'reset-cancel',
  menuSelectAll: 'menu-select-all',
  menuSelectNone: 'menu-select-none',
  menuSelectRandom: 'menu-select-random',
  menuShare: 'menu-share',
  menuImport: 'menu-import',
  locationsForward: 'locations-forward',
  locationsSearch: 'locations-search',
  locationsSearchNothing: 'locations-search-nothing',
  locationsSelectedCount: 'locations-selected-count',
  locationRow: (id: string) => `location-row-${id}` as const,
  locationCheckbox: (id: string) => `location-checkbox-${id}` as const,
  locationEdit: (id: string) => `location-edit-${id}` as const,
  locationDelete: (id: string) => `location-delete-${id}` as const,
  pack: (id: string) => `pack-${id}` as const,
  randomCountInput: 'random-count-input',
  randomCountConfirm: 'random-count-confirm',
  randomCountClose: 'random-count-close',
  randomCountError: 'random-count-error',
  undoBar: 'undo-bar',
  undoButton: 'undo-button',

  // LocationForm
  locationNameInput: 'location-name-input',
  locationNameRoom: 'location-name-room',
  locationRolesInput: 'location-roles-input',
  locationRolesRoom: 'location-roles-room',
  formSave: 'form-save',

  // Share and import views
  shareEnabled: 'share-enabled',
  shareOwn: 'share-own',
  shareFile: 'share-file',
  shareCopy: 'share-copy',
  shareLink: 'share-link',
  shareQr: 'share-qr',
  shareCount: 'share-count',
  shareProblem: 'share-problem',
  shareStatus: 'share-status',
  importFile: 'import-file',
  importText: 'import-text',
  importRead: 'import-read',
  importSummary: 'import-summary',
  importRolesAdded: 'import-roles-added',
  importBadLine: 'import-bad-line',
  importName: 'import-name',
  importConfirm: 'import-confirm',
  importCancel: 'import-cancel',
  importError: 'import-error',
  importOnlyThese: 'import-only-these',

  // Info
  linkInstagram: 'link-instagram',
  linkTelegram: 'link-telegram',
  infoVersion: 'info-version',
  infoPrivacyTitle: 'info-privacy-title',

  // Players
  playerName: (seat: number) => `player-name-${seat}` as const,
  playerRemove: (seat: number) => `player-remove-${seat}` as const,
  playerUp: (seat: number) => `player-up-${seat}` as const,
  playersAdd: 'players-add',
  playersDone: 'players-done',
  playersError: 'players-error',

  // The cards
  playerNumber: 'player-number',
  playerSeat: 'player-seat',
  revealRole: 'reveal-role',
  coverPicture: 'cover-picture',
  roleCardSpy: 'role-card-spy',
  roleCardCivil: 'role-card-civil',
  roleName: 'role-name',
  roleLocation: 'role-location',
  rolePlayer: 'role-player',
  roleTexts: 'role-texts',

  // Every screen
  storageNotKept: 'storage-not-kept',
  roleForward: 'role-forward',

  // Hint and Timer
  hintScreen: 'hint-screen',
  hintPicture: 'hint-picture',
  firstAsker: 'first-asker',
  timerCircle: 'timer-circle',
  timerRemaining: 'timer-remaining',
  timerEndNear: 'timer-end-near',
  timerPlaces: 'timer-places',

  // The round's places and the spy's guess
  placesList: 'places-list',
  place: (id: string) => `place-${id}` as const,
  placesClose: 'places-close',
  placesGuessList: 'places-guess-list',
  guess: (id: string) => `guess-${id}` as const,
  guessQuestion: 'guess-question',
  guessConfirm: 'guess-confirm',
  guessCancel: 'guess-cancel',
  guessClose: 'guess-close',

  // The question on leaving a round
  leaveRoundLeave: 'leave-round-leave',
  leaveRoundStay: 'leave-round-stay',

  // VotingModal, the accusation and ChooseWinner
  votingContinue: 'voting-continue',
  votingSpies: 'voting-spies',
  votingCivils: 'voting-civils',
  votingGuess: 'voting-guess',
  votingAccuse: 'voting-accuse',
  accuse: (seat: number) => `accuse-${seat}` as const,
  accuseConfirm: 'accuse-confirm',
  accuseCancel: 'accuse-cancel',
  accusedReveal: 'accused-reveal',
  accuseClose: 'accuse-close',
  chooseSpies: 'choose-spies',
  chooseCivils: 'choose-civils',
  chooseGuess: 'choose-guess',

  // Winner
  winnerSpies: 'winner-spies',
  winnerCivils: 'winner-civils',
  winnerPicture: 'winner-picture',
  winnerSide: 'winner-side',
  winnerLocation: 'winner-location',
  winnerSpyEntry: 'winner-spy-entry',
  winnerGuess: 'winner-guess',
  winnerGuessPlace: 'winner-guess-place',
  winnerGuessRight: 'winner-guess-right',
  winnerGuessWrong: 'winner-guess-wrong',
  winnerEmptyHint: 'winner-empty-hint',
  winnerGuessActual: 'winner-guess-actual',
  winnerPlayAgain: 'winner-play-again',
  winnerScores: 'winner-scores',
  winnerNewGame: 'winner-new-game',

  // Scores
  scoreRow: 'score-row',
  scoreName: 'score-name',
  scoreWins: 'score-wins',
  scoreRounds: 'score-rounds',
  scoreSpyWins: 'score-spy-wins',
  scoresRounds: 'scores-rounds',
  scoresReset: 'scores-reset',
  scoresResetConfirm: 'scores-reset-confirm',
  scoresResetCancel: 'scores-reset-cancel',

  // Onboarding
  onboardingList: 'onboarding-list',
  onboardingDot: (index: number) => `onboarding-dot-${index}` as const,
  onboardingTitle: 'onboarding-title',
  onboardingOk: 'onboarding-ok',

  // Shared parts
  headerBack: 'header-back',
  menuLayer: 'menu-layer',
  containerBackground: 'container-background',
} as const;

type Ids = typeof testIds;
type IdOf<T> = T extends (...args: never[]) => infer Made ? Made : T;

/** Any test id of the app, a parametrised one by its pattern (`place-${string}`). */
export type TestId = { [Name in keyof Ids]: IdOf<Ids[Name]> }[keyof Ids];

/** The two step controls of a stepper, as `PlusMinusButton` names them. */
export const stepperIds = {
  civils: { minus: testIds.civilsMinus, plus: testIds.civilsPlus },
  spies: { minus: testIds.spiesMinus, plus: testIds.spiesPlus },
  time: { minus: testIds.timeMinus, plus: testIds.timePlus },
} as const;
export interface StepperIds {
  minus: TestId;
  plus: TestId;
}
