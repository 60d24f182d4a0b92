import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { Failure } from '../../../../core/errors/Failure';
import { MySnackBar } from '../../../../utils/MySnackBar';
import { appGateDeps, GateLatch, walletPageGate, type ScreenGateDeps } from '../../../../utils/screenGate';
import { OtherServicesModel } from '../../domain/entities/OtherServicesModel';
import { NoParams } from '../../domain/usecases/NoParams';
import type { OtherServicesPageComponents } from '../../domain/usecases/OtherServicesPageComponents';

/** The routes of the tiles; all are opened without parameters. */
export type OtherServicesRoute = '/deposit' | '/withdraw' | '/transaction_wallet' | '/pay_charge' | '/pay_internet';

/**
 * The other-services page: one wallet request at start (its value unused),
 * and the tiles' gates, one at a time.
 */
export class OtherServicesController {
  otherServicesModel: OtherServicesModel = new OtherServicesModel();
  private readonly gates = new GateLatch();
  /** Set once the registry has removed this controller (its route has closed). */
  private closed = false;
  /**
   * The gate's own: once this page has closed, what a gate still under way
   * asks for (the profile editing 2 seconds after the identity banner) is
   * neither shown nor opened over the screen the user went back to.
   */
  private readonly liveGateDeps: ScreenGateDeps;

  constructor(
    private readonly components: OtherServicesPageComponents,
    gateDeps: ScreenGateDeps = appGateDeps,
  ) {
    this.liveGateDeps = {
      ...gateDeps,
      showBanner: (title, message, type) => {
        if (!this.closed) gateDeps.showBanner(title, message, type);
      },
      toNamed: (route) => {
        if (!this.closed) gateDeps.toNamed(route);
      },
    };
    makeAutoObservable<OtherServicesController, 'components' | 'gates' | 'closed' | 'liveGateDeps'>(this, {
      otherServicesModel: observableRef,
      components: false,
      gates: false,
      closed: false,
      liveGateDeps: false,
    });
  }

  onInit(): void {
    void this.getOtherServices();
  }

  onClose(): void {
    this.closed = true;
  }

  async getOtherServices(): Promise<void> {
    const result = await this.components.call(new NoParams());
    runInAction(() =>
      result.fold(
        (failure) => this.getUpdateFailedResult(failure),
        (model) => this.getOtherServicesUpdateSuccessResult(model),
      ),
    );
  }

  getOtherServicesUpdateSuccessResult(model: OtherServicesModel): void {
    this.otherServicesModel = model;
  }

  /** Shown only when its body is not empty. */
  getUpdateFailedResult(failure: Failure): void {
    MySnackBar.showFailure(failure, { form: 'bodyRequired' });
  }

  /**
   * A tile: "گردش کیف" opens its page at once, the others pass their gate.
   * While a gate runs (its reload, or the wait before the profile editing),
   * taps on the tiles are ignored.
   */
  openTile(route: OtherServicesRoute): Promise<boolean> {
    if (this.gates.isRunning) return Promise.resolve(false);
    const open = () => this.liveGateDeps.toNamed(route);
    if (route === '/transaction_wallet') {
      open();
      return Promise.resolve(true);
    }
    return this.gates.run(walletPageGate(route, open), this.liveGateDeps);
  }
}
