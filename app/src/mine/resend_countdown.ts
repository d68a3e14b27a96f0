import { ref, type Ref } from 'vue';

const RESEND_SECONDS = 60;

/**
 * The resend countdown of the code page: shows 60 first, reaches 0 after 60 ticks of a second, and
 * offers the resend link on the 61st tick.
 */
export class ResendCountdown {
  readonly countdown: Ref<number> = ref(RESEND_SECONDS);
  readonly canResend: Ref<boolean> = ref(false);
  private timer: ReturnType<typeof setInterval> | null = null;

  start(): void {
    this.cancel();
    this.countdown.value = RESEND_SECONDS;
    this.canResend.value = false;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  cancel(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private tick(): void {
    if (this.countdown.value <= 0) {
      this.canResend.value = true;
      this.cancel();
    } else {
      this.countdown.value -= 1;
    }
  }
}
