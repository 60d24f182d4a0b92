import type { HomeDataModel, Options } from '../../data/models/HomeDataModel';

/** One component of the home layout, as the page draws it. */
export class HomePageComponents {
  constructor(
    /** The kind word: "slider", "button", "cardio", "image", "map", "popup" or another. */
    readonly component: string | null,
    readonly options: Options | null,
    /** The backdrop colour's hexadecimal digits; "" for none. */
    readonly background: string | null,
  ) {}

  /** Keeps the kind, the options and the background of a read component. */
  static fromModel(model: HomeDataModel): HomePageComponents {
    return new HomePageComponents(model.component, model.options, model.background);
  }

  /** The layout in its order, one entry per component. */
  static fromModels(models: readonly HomeDataModel[]): HomePageComponents[] {
    return models.map((m) => HomePageComponents.fromModel(m));
  }
}
