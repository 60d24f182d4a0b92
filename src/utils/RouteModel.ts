/** Where a server link leads: the route, the id it is opened with, and how. */
export class RouteModel {
  constructor(
    readonly route: string = '/main',
    readonly id: string = '0',
    /** Open by replacing the current route. */
    readonly replaceCurrent: boolean = false,
    /** Pass the screen gate first. */
    readonly needsCheck: boolean = false,
  ) {}
}
