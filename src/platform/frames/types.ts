/** When the frame being drawn now reaches the screen. */
export interface Frames {
  /** Runs `run` once the frame being drawn now has been painted; the result cancels it. */
  afterPaint(run: () => void): () => void;
  /**
   * Whether a screen may draw what its first frame hides (a tab left at once) after that frame:
   * in the browser a whole tab tree is drawn before the first paint.
   */
  drawsHiddenLater: boolean;
}
