export interface IconProps {
  /** Classes for size, colour, margins and rotation; a size set here wins over the default. */
  className?: string;
  /** The filled form, on icons that have one. */
  fill?: boolean;
  /** Secondary parts at half opacity (the default). */
  duotone?: boolean;
}

/** The opacity of an icon's secondary parts. */
export const secondary = (duotone: boolean | undefined): number => (duotone === false ? 1 : 0.5);
