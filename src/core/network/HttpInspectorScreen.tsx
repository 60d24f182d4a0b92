/*
 * Draws the recorded HTTP traffic as a React overlay and mounts it in a root of its own. Two
 * subscriptions to the recorder's static store re-render the screen when the active flag or the
 * call list changes, while the open and expanded states stay local to the component. Headers and
 * bodies arrive already masked, so the rows print them as they are.
 */
import { useEffect, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { createRoot } from 'react-dom/client';
import { HttpInspector, type InspectedCall } from './HttpInspector';

/**
 * The traffic inspector's screen: a list of the recorded calls, newest
 * first, each opening to its masked headers and bodies. It is reachable only
 * while the inspector is active: through the small handle at the screen's
 * left edge (hidden in automated browsers) or the keys Ctrl+Shift+H.
 */
export function InspectorScreen() {
  // Both readers can be passed unbound because they name HttpInspector instead of using `this`.
  // React compares snapshots by identity, which works since the recorder replaces its array on a
  // change and returns the same one in between.
  const active = useSyncExternalStore(HttpInspector.subscribe, HttpInspector.isActive);
  const calls = useSyncExternalStore(HttpInspector.subscribe, HttpInspector.snapshot);
  const [open, setOpen] = useState(false);
  // Holds a call id, not a position, so the opened row stays open when newer calls are put in
  // front of it.
  const [expanded, setExpanded] = useState<number | null>(null);

  useEffect(() => {
    // The listener is added once and would keep the first render's values, hence the direct
    // isActive() call and the functional toggle.
    const onKey = (e: KeyboardEvent) => {
      if (HttpInspector.isActive() && e.ctrlKey && e.shiftKey && e.key.toLowerCase() === 'h') setOpen((o) => !o);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);

  // This return must stay below the hooks, which React needs to run in the same order on each
  // render. `open` survives it, so a panel hidden by the switch going off shows again when it goes
  // on.
  if (!active) return null;
  const automated = typeof navigator !== 'undefined' && navigator.webdriver;

  if (!open) {
    return automated ? null : (
      <button type="button" aria-label="بازرس درخواست های شبکه" style={handleStyle} onClick={() => setOpen(true)} />
    );
  }

  return (
    <div style={panelStyle} dir="ltr" role="dialog" aria-label="بازرس درخواست های شبکه">
      <div style={barStyle}>
        <strong style={{ flex: 1 }}>HTTP ({calls.length})</strong>
        <button type="button" onClick={() => HttpInspector.clear()}>Clear</button>
        <button type="button" onClick={() => setOpen(false)}>Close</button>
      </div>
      <div style={{ overflow: 'auto', flex: 1 }}>
        {calls.map((call) => (
          <CallRow key={call.id} call={call} expanded={expanded === call.id} onToggle={() => setExpanded(expanded === call.id ? null : call.id)} />
        ))}
      </div>
    </div>
  );
}

function CallRow({ call, expanded, onToggle }: { call: InspectedCall; expanded: boolean; onToggle: () => void }) {
  // 422 counts as failed, 204 does not. A call still waiting has neither field, so it is green
  // with "…" as its status.
  const failed = call.error !== undefined || (call.status !== undefined && (call.status < 200 || call.status > 299));
  return (
    <div style={{ borderBottom: '1px solid #ddd', padding: '6px 8px' }}>
      <div onClick={onToggle} style={{ cursor: 'pointer', color: failed ? '#c62828' : '#1b5e20' }}>
        <code>
          {call.method} {call.status ?? (call.error ? 'ERR' : '…')} {call.durationMs !== undefined ? `${call.durationMs} ms` : ''}
        </code>
        <div style={{ wordBreak: 'break-all', color: '#333', fontSize: 12 }}>{call.url}</div>
      </div>
      {expanded && (
        <pre style={preStyle}>
          {[
            `time: ${call.startedAt.toISOString()}`,
            'request headers:',
            ...Object.entries(call.requestHeaders).map(([k, v]) => `  ${k}: ${v}`),
            `request body: ${call.requestBody ?? ''}`,
            call.error !== undefined ? `error: ${call.error}` : `response: ${call.responseBody ?? ''}`,
          ].join('\n')}
        </pre>
      )}
    </div>
  );
}

const handleStyle: CSSProperties = {
  position: 'fixed',
  left: 0,
  top: '40%',
  width: 10,
  height: 44,
  padding: 0,
  border: 'none',
  borderRadius: '0 6px 6px 0',
  background: 'rgba(0,0,0,0.25)',
  zIndex: 99999,
};
const panelStyle: CSSProperties = {
  position: 'fixed',
  inset: 0,
  background: '#fff',
  zIndex: 99999,
  display: 'flex',
  flexDirection: 'column',
  fontFamily: 'monospace',
  fontSize: 13,
};
const barStyle: CSSProperties = { display: 'flex', gap: 8, padding: 8, borderBottom: '1px solid #999', alignItems: 'center' };
const preStyle: CSSProperties = { whiteSpace: 'pre-wrap', wordBreak: 'break-all', fontSize: 11, margin: '6px 0 0' };

/** Mounts the screen in its own root beside the app. */
export function mountInspectorScreen(): void {
  // Each call adds another host and root; installInspectorScreen keeps it to one through its
  // screenInstalled flag.
  const host = document.createElement('div');
  host.id = 'http-inspector';
  document.body.appendChild(host);
  createRoot(host).render(<InspectorScreen />);
}
