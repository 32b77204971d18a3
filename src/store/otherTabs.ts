// A phone runs one copy of the app.
export function followOtherTabs(_store: { takeInOtherTab: (saved: unknown) => void }, _key: string): void {}
