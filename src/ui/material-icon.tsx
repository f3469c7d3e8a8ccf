import type { IconBaseProps, IconType } from 'react-icons';

/**
 * A Material icon drawn from its path, for what the first chunks show: `react-icons/md` is one
 * module, and it goes with every icon any page takes from it into the chunk of its first importer,
 * so importing it there would put them all in the first chunk. Drawn as the set's own icons are.
 */
export const materialIcon =
  (d: string): IconType =>
  ({ size = '1em', color, title, style, ...svg }: IconBaseProps) => (
    <svg
      stroke="currentColor"
      fill="currentColor"
      strokeWidth="0"
      viewBox="0 0 24 24"
      {...svg}
      style={{ color, ...style }}
      height={size}
      width={size}
      xmlns="http://www.w3.org/2000/svg"
    >
      {title && <title>{title}</title>}
      <path d={d} />
    </svg>
  );
