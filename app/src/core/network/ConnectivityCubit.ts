import { Cubit } from '../Cubit'
import { settings } from '../settings'

abstract class ConnectivityState {
  declare private readonly brand: 'connectivity'
  /** How many times the service came back after being out of reach; pictures that failed load again on each. */
  constructor(readonly returns: number) {}
}
export class ConnectivityOnlineState extends ConnectivityState {}
export class ConnectivityOfflineState extends ConnectivityState {}

/** Any reply at all, even a refusal, shows the service is in reach. */
async function serviceAnswers(): Promise<boolean> {
  try {
    await fetch(settings.serviceBaseUrl, { method: 'HEAD', cache: 'no-store' })
    return true
  } catch {
    return false
  }
}

/** Whether the ordering service can be reached; while it cannot, it is asked again every few seconds. */
export class ConnectivityCubit extends Cubit<ConnectivityState> {
  private timer: ReturnType<typeof setInterval> | undefined

  constructor(
    private readonly answers: () => Promise<boolean> = serviceAnswers,
    private readonly everyMs = 5000,
  ) {
    super(new ConnectivityOnlineState(0))
  }

  get offline(): boolean {
    return this.state instanceof ConnectivityOfflineState
  }

  /** A request got a reply (`true`) or none at all (`false`). */
  noted(reached: boolean): void {
    if (!reached && !this.offline) {
      this.emit(new ConnectivityOfflineState(this.state.returns))
      this.timer = setInterval(() => void this.retry(), this.everyMs)
    } else if (reached && this.offline) {
      clearInterval(this.timer)
      this.emit(new ConnectivityOnlineState(this.state.returns + 1))
    }
  }

  async retry(): Promise<void> {
    this.noted(await this.answers())
  }
}
