// Counting shakes from accelerometer samples: a sample whose g-force passes the threshold is a
// shake, unless it comes within the slop time of the last one counted; the count starts again
// after the reset time, and the callback runs once the count reaches the minimum.

export interface ShakeSettings {
  minimumShakeCount: number;
  shakeSlopTimeMs: number;
  shakeCountResetTimeMs: number;
  shakeThresholdGravity: number;
}

export const DEFAULT_SHAKE_SETTINGS: ShakeSettings = {
  minimumShakeCount: 1,
  shakeSlopTimeMs: 500,
  shakeCountResetTimeMs: 3000,
  shakeThresholdGravity: 2.7,
};

const STANDARD_GRAVITY = 9.80665;

export class ShakeCounter {
  private count = 0;
  private lastShakeMs: number;

  /** Starts counting at `nowMs` (the first slop time after it ignores shakes). */
  constructor(
    private readonly settings: ShakeSettings,
    private readonly onShake: () => void,
    nowMs: number,
  ) {
    this.lastShakeMs = nowMs;
  }

  /** One sample in m/s² at `nowMs`. */
  sample(x: number, y: number, z: number, nowMs: number): void {
    const g = Math.hypot(x / STANDARD_GRAVITY, y / STANDARD_GRAVITY, z / STANDARD_GRAVITY);
    if (!(g > this.settings.shakeThresholdGravity)) return;
    if (nowMs < this.lastShakeMs + this.settings.shakeSlopTimeMs) return;
    if (this.lastShakeMs + this.settings.shakeCountResetTimeMs < nowMs) this.count = 0;
    this.lastShakeMs = nowMs;
    this.count++;
    if (this.count >= this.settings.minimumShakeCount) this.onShake();
  }
}
