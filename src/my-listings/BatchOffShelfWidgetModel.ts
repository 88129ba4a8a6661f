import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import { charCount, cutToChars } from '@/foundation/strings/charCount';

/** The note's limit, in characters. */
export const NOTE_LIMIT = 30;

/** The take-down reason: "是" (0), "否" (1), or a note of its own (2). */
export class BatchOffShelfWidgetModel extends ViewStateModel {
  currentIndex = 0;
  /** The option tapped last, chosen again when the note is emptied. */
  lastIndex = 0;
  numberOfWords = 0;
  note = '';

  constructor(private readonly onResult: (index: number, note: string) => void) {
    super();
  }

  updateCurrentIndex(index: number): void {
    this.currentIndex = index;
    this.lastIndex = index;
    if (index !== 2) {
      this.note = '';
      this.numberOfWords = 0;
    }
    this.notifyListeners();
  }

  setNumberOfWords(text: string): void {
    this.note = cutToChars(text, NOTE_LIMIT);
    this.numberOfWords = charCount(this.note);
    this.currentIndex = this.numberOfWords === 0 ? this.lastIndex : 2;
    this.notifyListeners();
  }

  completeSubmission(): void {
    this.onResult(this.currentIndex, this.note);
  }
}
