import { Injectable } from '@angular/core';

/** The part of the vector-animation player the app uses. */
export interface LottieAnimation {
  destroy(): void;
}

export interface LottiePlayer {
  loadAnimation(params: {
    container: Element;
    renderer: 'svg';
    loop: boolean;
    autoplay: boolean;
    path: string;
  }): LottieAnimation;
}

/**
 * Loads the light Lottie player (no expressions, so no code is evaluated from animation files) on
 * first use, so that it stays out of the app's first bundle.
 */
@Injectable({ providedIn: 'root' })
export class LottiePlayerLoader {
  private player?: Promise<LottiePlayer>;

  load(): Promise<LottiePlayer> {
    this.player ??= import('lottie-web/build/player/lottie_light').then(
      (module) => (module.default ?? module) as unknown as LottiePlayer,
    );
    return this.player;
  }
}
