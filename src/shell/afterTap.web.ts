// A task of its own, queued behind the browser's answer to the tap: the press and its sound come
// at once, and the next screen draws in the frame after. The steps of one press run together, so
// a press that passes through a screen on its way never lets that screen act.
let steps: (() => void)[] = [];
const channel = new MessageChannel();
channel.port1.onmessage = () => {
  const due = steps;
  steps = [];
  due.forEach((step) => step());
};

export function afterTap(step: () => void): void {
  steps.push(step);
  if (steps.length === 1) channel.port2.postMessage(null);
}
