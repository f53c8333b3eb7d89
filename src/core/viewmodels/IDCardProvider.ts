import { ChangeNotifier } from '@/core/viewmodels/base/ChangeNotifier';

/** The identity card's view model: no state; the dashboard tells it of every tab change. */
export class IDCardProvider extends ChangeNotifier {
  changePageIndex(): void {
    this.notifyListeners();
  }
}
