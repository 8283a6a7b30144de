/** Pictures of the kit's bundled assets: tinted (a mask in `color`) or as drawn. */
import type { CSSProperties } from 'react';
import { cssColor, type Color } from '../colors/colors';

/** The address of a bundled asset ("assets/..." lives under public/). */
export function assetUrl(path: string): string {
  if (/^[a-z]+:/i.test(path) || path.startsWith('/')) return path;
  return `${import.meta.env.BASE_URL ?? '/'}${path}`;
}

export interface SvgAssetIconProps {
  asset: string;
  /** Tint; without it the picture shows its own colours. */
  color?: Color;
  width: number;
  height?: number;
  alt?: string;
}

export function SvgAssetIcon(props: SvgAssetIconProps) {
  const { asset, color, width } = props;
  const height = props.height ?? width;
  if (color === undefined) {
    return <img src={assetUrl(asset)} width={width} height={height} alt={props.alt ?? ''} style={{ display: 'block' }} />;
  }
  const url = `url("${assetUrl(asset)}")`;
  const style: CSSProperties = {
    display: 'inline-block',
    flex: 'none',
    width,
    height,
    backgroundColor: cssColor(color),
    maskImage: url,
    WebkitMaskImage: url,
    maskSize: 'contain',
    WebkitMaskSize: 'contain',
    maskRepeat: 'no-repeat',
    WebkitMaskRepeat: 'no-repeat',
    maskPosition: 'center',
    WebkitMaskPosition: 'center',
  };
  return <span role={props.alt ? 'img' : undefined} aria-label={props.alt} aria-hidden={props.alt ? undefined : true} data-asset={asset} style={style} />;
}
