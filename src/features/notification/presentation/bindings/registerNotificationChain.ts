/** The notification list's chain (data source, repository, use case), also used by the home page's bell. */
export function registerNotificationChain(): void {
  // Filled in with the notification data layer.
}
