/**
 * Pictures of the kit's bundled assets, tinted in `color` or as drawn: inline from the icon sheet
 * where it holds them, else from their addresses (a tint as a mask).
 */
import type { CSSProperties } from 'react';
import { cssColor, type Color } from '../colors/colors';
import { iconSheet } from './icon_sheet';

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
  const inline = iconSheet.draw({
    asset,
    tint: color,
    width,
    height,
    alt: props.alt,
    fixedSize: color !== undefined,
    style: color === undefined ? { display: 'block' } : { display: 'inline-block', flex: 'none' },
  });
  if (inline) return inline;
  if (color === undefined) {
    return <img src={assetUrl(asset)} width={width} height={height} alt={props.alt ?? ''} style={{ display: 'block' }} />;
  }
  const mask = `url("${assetUrl(asset)}") center / contain no-repeat`;
  const style: CSSProperties = { display: 'inline-block', flex: 'none', width, height, backgroundColor: cssColor(color), mask, WebkitMask: mask };
  return <span role={props.alt ? 'img' : undefined} aria-label={props.alt} aria-hidden={props.alt ? undefined : true} data-asset={asset} style={style} />;
}
