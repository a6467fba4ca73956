import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { SceneCanvas } from './sceneDrawing';
import type { SceneClock, SceneSize } from './scenePainters';
import styles from './OnboardingSceneView.module.css';

/** A painter of the onboarding scenes: draws on the canvas at its size in logical pixels. */
export interface ScenePainter {
  paint(ctx: SceneCanvas, size: SceneSize): void;
  shouldRepaint(old: this): boolean;
  /** When present, each of its notifications repaints without a re-render. */
  readonly repaint?: SceneClock;
}

function draw(canvas: HTMLCanvasElement, painter: ScenePainter, size: SceneSize): void {
  const ratio = window.devicePixelRatio || 1;
  const pixelWidth = Math.max(1, Math.round(size.width * ratio));
  const pixelHeight = Math.max(1, Math.round(size.height * ratio));
  if (canvas.width !== pixelWidth) canvas.width = pixelWidth;
  if (canvas.height !== pixelHeight) canvas.height = pixelHeight;
  const ctx = canvas.getContext('2d');
  if (!ctx) return;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, pixelWidth, pixelHeight);
  ctx.scale(ratio, ratio);
  painter.paint(ctx, size);
}

/**
 * A canvas filling its box, drawn by the painter at the device's pixel ratio: again when the box
 * changes size, when a new painter asks for it, and on every notification of its repaint trigger.
 */
export function ScenePainterCanvas({ painter }: { painter: ScenePainter }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [size, setSize] = useState<SceneSize | null>(null);
  const drawn = useRef<{ painter: ScenePainter; size: SceneSize } | null>(null);
  const latest = useRef(painter);

  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const measure = () => {
      const { width, height } = canvas.getBoundingClientRect();
      setSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(canvas);
    return () => observer.disconnect();
  }, []);

  useLayoutEffect(() => {
    latest.current = painter;
    const canvas = canvasRef.current;
    if (!canvas || !size || size.width === 0 || size.height === 0) return;
    const previous = drawn.current;
    const stale =
      !previous || previous.size !== size || previous.painter.constructor !== painter.constructor || painter.shouldRepaint(previous.painter);
    if (stale) draw(canvas, painter, size);
    drawn.current = { painter, size };
  });

  const trigger = painter.repaint;
  useEffect(() => {
    if (!trigger) return;
    return trigger.subscribe(() => {
      const canvas = canvasRef.current;
      const current = drawn.current;
      if (canvas && current) draw(canvas, latest.current, current.size);
    });
  }, [trigger]);

  return <canvas ref={canvasRef} className={styles.layer} />;
}
