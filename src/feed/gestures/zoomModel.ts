import { Animated, Easing } from 'react-native';

const SETTLE = { duration: 200, easing: Easing.out(Easing.cubic), useNativeDriver: false } as const;
/** A double tap in sticky mode zooms to three times the size. */
const STICKY_ZOOM = 2;

type Point = { x: number; y: number };

/**
 * The zoom and pan of one media item. Each value keeps an offset (what earlier gestures
 * left) beside the moving value; the drawn amount is their sum.
 */
export class ZoomModel {
  readonly panX = new Animated.Value(0);
  readonly panY = new Animated.Value(0);
  readonly scaleDelta = new Animated.Value(0);
  readonly focalShiftX = new Animated.Value(0);
  readonly focalShiftY = new Animated.Value(0);

  active = false;
  /** The extra scale kept between gestures in sticky mode (0: none, 2: three times). */
  zoomKept = 0;
  focal: Point = { x: 0, y: 0 };
  size = { width: 0, height: 0 };

  constructor(
    public isSticky: boolean,
    private readonly onActiveChanged: (active: boolean) => void,
  ) {}

  /** The content's transform: shifted by pan plus focal shift, scaled about its centre. */
  transform() {
    return [
      { translateX: Animated.add(this.panX, this.focalShiftX) },
      { translateY: Animated.add(this.panY, this.focalShiftY) },
      { scale: Animated.add(1, this.scaleDelta) },
    ];
  }

  get sized(): boolean {
    return this.size.width > 0 && this.size.height > 0;
  }

  layout(width: number, height: number): void {
    this.size = { width, height };
    this.focal = { x: width / 2, y: height / 2 };
  }

  private setActive(active: boolean): void {
    if (this.active === active) return;
    this.active = active;
    this.onActiveChanged(active);
  }

  private settle(values: Animated.Value[]): void {
    Animated.parallel(values.map((value) => Animated.timing(value, { ...SETTLE, toValue: 0 }))).start();
  }

  private foldIntoOffset(values: Animated.Value[]): void {
    for (const value of values) value.extractOffset();
  }

  pinchBegan(focalX: number, focalY: number, pointers: number): void {
    if (pointers === 2) this.focal = { x: focalX, y: focalY };
  }

  pinchMoved(scale: number, pointers: number): void {
    this.scaleDelta.setValue(scale - 1);
    if (pointers !== 2 || !this.sized) return;
    const { width, height } = this.size;
    this.focalShiftX.setValue((0.5 - this.focal.x / width) * width * (scale - 1));
    this.focalShiftY.setValue((0.5 - this.focal.y / height) * height * (scale - 1));
  }

  pinchEnded(scale: number): void {
    const zoomValues = [this.scaleDelta, this.focalShiftX, this.focalShiftY];
    if (!this.isSticky) {
      this.settle(zoomValues);
      this.setActive(false);
    } else if (this.zoomKept + (scale - 1) < 0) {
      this.setActive(false);
      this.resetPosition();
    } else {
      this.zoomKept += scale - 1;
      this.foldIntoOffset(zoomValues);
    }
  }

  panBegan(pointers: number): void {
    if (pointers === 2) this.setActive(true);
  }

  panMoved(translationX: number, translationY: number): void {
    if (!this.active) return;
    this.panX.setValue(translationX);
    this.panY.setValue(translationY);
  }

  panEnded(): void {
    if (!this.isSticky) this.settle([this.panX, this.panY]);
    else if (this.active) this.foldIntoOffset([this.panX, this.panY]);
  }

  /** In peek mode the caller's double tap runs instead; the result says whether it should. */
  doubleTapped(): boolean {
    if (!this.isSticky) return true;
    if (this.active) {
      this.setActive(false);
      this.resetPosition();
      return false;
    }
    this.setActive(true);
    this.zoomKept = STICKY_ZOOM;
    this.focalShiftX.setValue(0);
    this.focalShiftY.setValue(0);
    Animated.timing(this.scaleDelta, { ...SETTLE, toValue: STICKY_ZOOM }).start(() => this.scaleDelta.extractOffset());
    return false;
  }

  resetPosition(): void {
    const all = [this.panX, this.panY, this.scaleDelta, this.focalShiftX, this.focalShiftY];
    for (const value of all) value.flattenOffset();
    this.settle(all);
    this.zoomKept = 0;
  }

  /** A page that stops being the sticky one loses its zoom. */
  setSticky(isSticky: boolean): void {
    this.isSticky = isSticky;
    if (this.active && !isSticky) {
      this.setActive(false);
      this.resetPosition();
    }
  }
}

