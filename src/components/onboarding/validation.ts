import { simpleToast } from '../hooks/simpleToast';

/** The length bounds of a free-text answer, in counted characters, and their toasts. */
export class validation {
  constructor(
    readonly minimum: number,
    readonly maximum: number,
  ) {}

  get minimumText(): string {
    return `At least enter ${this.minimum} characters`;
  }

  get maximumText(): string {
    return `Maximum character limit is ${this.maximum}`;
  }

  minimumError(): void {
    simpleToast(this.minimumText);
  }

  maximumError(): void {
    simpleToast(this.maximumText);
  }

  /** The toast text of the bound `count` breaks; false when it keeps both. */
  refusal(count: number): string | false {
    if (count < this.minimum) return this.minimumText;
    if (count > this.maximum) return this.maximumText;
    return false;
  }
}
