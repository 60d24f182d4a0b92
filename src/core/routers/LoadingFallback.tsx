/** What a route shows while its code loads: a spinner with a Persian name. */
export function LoadingFallback() {
  return (
    <div className="zv-route-loading">
      <span className="zv-spinner" role="progressbar" aria-label="در حال بارگذاری" />
    </div>
  );
}
