import { useState } from 'react';
import { ChangeNotifier } from '@/core/viewmodels/base/ChangeNotifier';

/**
 * The text of one field, owned by the screen that shows it: the field writes what the user
 * types, the screen reads it and may set it (a picked date, say); the field follows either.
 */
export class TextController extends ChangeNotifier {
  private _text: string;

  constructor(text = '') {
    super();
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    if (value === this._text) return;
    this._text = value;
    this.notifyListeners();
  }

  clear(): void {
    this.text = '';
  }
}

/** A controller made once for the calling component's lifetime. */
export function useTextController(initial = ''): TextController {
  return useState(() => new TextController(initial))[0];
}
