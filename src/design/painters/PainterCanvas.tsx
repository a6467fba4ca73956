import { useEffect, useLayoutEffect, useRef, type CSSProperties } from 'react';
import { useBoxSize } from '../useBoxSize';
import type { Painter, Size } from './painter';
import styles from './PainterCanvas.module.css';

/** A painter that the canvas can draw: one that needs at most what a 2D context offers. */
type CanvasPainter = Painter<CanvasRenderingContext2D>;

export interface PainterCanvasProps {
  painter: CanvasPainter;
  /** Fixed design coordinates: the drawing is scaled uniformly into the box and centred. */
  designSize?: Size;
  className?: string;
  style?: CSSProperties;
}

/**
 * A canvas filling its box that draws a painter at the device's pixel ratio. It redraws when the
 * box changes size, when a new painter asks for it (`shouldRepaint`), and on every notification
 * of the painter's repaint trigger. An empty box is not drawn.
 */
export function PainterCanvas({ painter, designSize, className, style }: PainterCanvasProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const size = useBoxSize(canvasRef);
  const drawn = useRef<{ painter: CanvasPainter; size: Size } | null>(null);
  const latest = useRef({ painter, designSize });

  useLayoutEffect(() => {
    latest.current = { painter, designSize };
    const canvas = canvasRef.current;
    if (!canvas || !size || size.width === 0 || size.height === 0) return;
    const previous = drawn.current;
    const stale =
      !previous ||
      previous.size !== size ||
      previous.painter.constructor !== painter.constructor ||
      painter.shouldRepaint(previous.painter);
    if (stale) draw(canvas, painter, size, designSize);
    drawn.current = { painter, size };
  });

  const trigger = painter.repaint;
  useEffect(() => {
    if (!trigger) return;
    return trigger.subscribe(() => {
      const canvas = canvasRef.current;
      const current = drawn.current;
      if (canvas && current) draw(canvas, latest.current.painter, current.size, latest.current.designSize);
    });
  }, [trigger]);

  return (
    <canvas
      ref={canvasRef}
      className={[styles.canvas, className].filter(Boolean).join(' ')}
      style={style}
      aria-hidden
    />
  );
}

function draw(
  canvas: HTMLCanvasElement,
  painter: CanvasPainter,
  size: Size,
  designSize: Size | undefined,
): void {
  const ratio = typeof window !== 'undefined' ? window.devicePixelRatio || 1 : 1;
  const pixelWidth = Math.max(1, Math.round(size.width * ratio));
  const pixelHeight = Math.max(1, Math.round(size.height * ratio));
  if (canvas.width !== pixelWidth) canvas.width = pixelWidth;
  if (canvas.height !== pixelHeight) canvas.height = pixelHeight;
  const ctx = canvas.getContext('2d');
  if (!ctx) return;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, pixelWidth, pixelHeight);
  ctx.scale(ratio, ratio);
  if (designSize && designSize.width > 0 && designSize.height > 0) {
    const scale = Math.min(size.width / designSize.width, size.height / designSize.height);
    ctx.translate((size.width - designSize.width * scale) / 2, (size.height - designSize.height * scale) / 2);
    ctx.scale(scale, scale);
    painter.paint(ctx, designSize);
  } else painter.paint(ctx, size);
}
