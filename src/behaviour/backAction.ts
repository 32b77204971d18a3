/** What the system back action works on when no layer is open. */
export interface BackTarget {
  /** How many screens the stack holds. */
  depth(): number;
  canGoBack(): boolean;
  goBack(): void;
}

// On phones the system back action reaches the stack and the layers' modals directly.
export function installBackAction(_target: BackTarget): () => void {
  return () => undefined;
}

export function syncBackAction(): void {}
