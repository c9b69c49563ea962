/** A circular progress indicator: the fraction done when known, spinning without one. */
export function ProgressRing({ fraction }: { fraction: number | undefined }) {
  const radius = 18;
  // About 113.1 for radius 18. The single dash is as long as the circle and the offset hides the
  // part not done: a fraction of 0.75 gives an offset of about 28.3, leaving three quarters
  // visible.
  const circumference = 2 * Math.PI * radius;
  // Tested against undefined, so a fraction of 0 is a known, empty ring and not a spinning one.
  const known = fraction !== undefined;
  return (
    <svg
      className={known ? 'progress-ring' : 'progress-ring progress-ring-spinning'}
      viewBox="0 0 44 44"
      width={44}
      height={44}
      role="progressbar"
      aria-label="Loading"
      aria-valuemin={known ? 0 : undefined}
      aria-valuemax={known ? 100 : undefined}
      aria-valuenow={known ? Math.round(fraction * 100) : undefined}
    >
      <circle className="progress-ring-track" cx={22} cy={22} r={radius} />
      <circle
        className="progress-ring-bar"
        cx={22}
        cy={22}
        r={radius}
        strokeDasharray={circumference}
        strokeDashoffset={circumference * (1 - (known ? Math.min(1, fraction) : 0.25))}
        transform="rotate(-90 22 22)"
      />
    </svg>
  );
}
