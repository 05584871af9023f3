export interface SvgSizeInputs {
  width?: number | string;
  height?: number | string;
}

export interface SvgMeasures {
  width: number;
  height: number;
  /** "scale(k)", for the one group that holds a drawing's paths in its own coordinates. */
  transform: string;
}

function given(size: number | string | undefined): number | undefined {
  const value = typeof size === 'string' ? Number(size) : size;
  return value && Number.isFinite(value) ? value : undefined;
}

/** Sizes a vector drawing from its base box; a given width wins over a given height. */
export function svgMeasures(props: SvgSizeInputs, baseWidth: number, baseHeight: number): SvgMeasures {
  const width = given(props.width);
  if (width !== undefined) {
    const k = width / baseWidth;
    return { width, height: baseHeight * k, transform: `scale(${k})` };
  }
  const height = given(props.height);
  if (height !== undefined) {
    const k = height / baseHeight;
    return { width: baseWidth * k, height, transform: `scale(${k})` };
  }
  return { width: baseWidth, height: baseHeight, transform: 'scale(1)' };
}
