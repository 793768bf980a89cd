import { simpleToast } from '../hooks/simpleToast';

/** The length bounds of a free-text answer, in counted characters, and their toasts. */
export class validation {
  constructor(
    readonly minimum: number,
    readonly maximum: number,
  ) {}

  minimumError(): void {
    simpleToast(`At least enter ${this.minimum} characters`);
  }

  maximumError(): void {
    simpleToast(`Maximum character limit is ${this.maximum}`);
  }

  /** Shows the toast of the bound `count` breaks; true when it keeps both. */
  check(count: number): boolean {
    if (count < this.minimum) {
      this.minimumError();
      return false;
    }
    if (count > this.maximum) {
      this.maximumError();
      return false;
    }
    return true;
  }
}
