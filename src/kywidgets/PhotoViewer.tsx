import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import DeleteIcon from '@mui/icons-material/Delete';
import NavigateBeforeIcon from '@mui/icons-material/NavigateBefore';
import NavigateNextIcon from '@mui/icons-material/NavigateNext';
import { Box, Button, CircularProgress, IconButton } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useGesture } from '@use-gesture/react';
import { useEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { fill } from '../gen_l10n/fill';
import { useTexts } from '../gen_l10n/l10n';
import { DOUBLE_TAP_MS } from '../platform/gestures';
import { navigator, useBackAction } from '../platform/navigation';
import { photoBlob, type PhotoOwner, type StripPhoto } from './photosource';
import { usePhotos } from './usePhotos';
import { useBlobSrc } from './photourls';
import { nextZoom, panWithin, swipeTo, ZOOM_MAX, type Zoom } from './photozoom';

const UNZOOMED: Zoom = { scale: 1, x: 0, y: 0 };

/**
 * The photos of a card one at a time, on the whole screen: pinch or double-tap (or "+") to zoom, drag to
 * look around a zoomed photo, swipe to the next or the previous one, "Delete photo" with the
 * same Undo as every delete. The back action, Escape and the arrow in the corner close it; the
 * card then puts the focus on the thumbnail of the photo last shown (the page's result).
 */
export function PhotoViewer({ owner, first }: { owner: PhotoOwner; first: number }): ReactNode {
  const texts = useTexts();
  const rtl = useTheme().direction === 'rtl';
  const store = usePhotos(owner, texts);
  const loaded = store.photos.status === 'data';
  const photos = loaded ? store.photos.list : [];
  // The photo shown and where it stood, so a deleted one gives way to the one that took its place.
  const [at, setAt] = useState({ id: first, index: 0 });
  const found = photos.findIndex((p) => p.id_photo === at.id);
  const index = found >= 0 ? found : Math.min(at.index, photos.length - 1);
  const photo: StripPhoto | undefined = photos[index];

  const close = (): void => navigator.pop(photo?.id_photo);
  useBackAction(close);
  useEffect(() => {
    // The last photo deleted: nothing is left to show.
    if (loaded && photos.length === 0) navigator.pop(undefined);
  }, [loaded, photos.length]);

  const go = (step: number): void => {
    const next = photos[index + step];
    if (next) setAt({ id: next.id_photo, index: index + step });
  };

  const remove = (): void => {
    if (!photo) return;
    void store.remove(photo.id_photo);
  };

  const keys = (e: KeyboardEvent<HTMLElement>): void => {
    if (e.key !== 'ArrowLeft' && e.key !== 'ArrowRight') return;
    e.preventDefault();
    go((e.key === 'ArrowRight') !== rtl ? 1 : -1);
  };

  const name = photo ? fill(texts.photoNumber, { n: index + 1, total: photos.length }) : '';
  const flip = rtl ? { transform: 'scaleX(-1)' } : undefined;
  return (
    <Box
      data-testid="photoviewer"
      onKeyDown={keys}
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: '#000',
        color: '#fff',
        // Quick taps on "Next photo" are each a step, never the browser's double-tap zoom.
        touchAction: 'manipulation',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: '4px', minHeight: 56 }}>
        <IconButton color="inherit" aria-label={texts.back} onClick={close} size="large">
          <ArrowBackIcon sx={flip} />
        </IconButton>
        <Box
          component="h1"
          aria-live="polite"
          dir="auto"
          sx={{ flex: 1, m: 0, fontSize: '1.1rem', fontWeight: 400 }}
        >
          {name}
        </Box>
        <Button
          color="inherit"
          startIcon={<DeleteIcon />}
          onClick={remove}
          disabled={!photo}
          sx={{ textTransform: 'none', fontSize: '1rem' }}
        >
          {texts.deletePhoto}
        </Button>
      </Box>
      {photo ? (
        <ShownPhoto key={photo.id_photo} photo={photo} name={name} onSwipe={go} />
      ) : (
        <Box sx={{ flex: 1 }} />
      )}
      <Box sx={{ display: 'flex', justifyContent: 'space-between', px: 1, pb: 2, minHeight: 64 }}>
        <IconButton
          color="inherit"
          size="large"
          aria-label={texts.previousPhoto}
          disabled={index <= 0}
          onClick={() => go(-1)}
          sx={{ '&.Mui-disabled': { color: 'rgba(255,255,255,0.3)' } }}
        >
          <NavigateBeforeIcon fontSize="large" sx={flip} />
        </IconButton>
        <IconButton
          color="inherit"
          size="large"
          aria-label={texts.nextPhoto}
          disabled={index >= photos.length - 1}
          onClick={() => go(1)}
          sx={{ '&.Mui-disabled': { color: 'rgba(255,255,255,0.3)' } }}
        >
          <NavigateNextIcon fontSize="large" sx={flip} />
        </IconButton>
      </Box>
    </Box>
  );
}

/**
 * One photo: the thumbnail at once, the full image as soon as it has been read, and the
 * gestures. Made afresh for every photo, so zoom and the full image never carry over.
 */
function ShownPhoto({
  photo,
  name,
  onSwipe,
}: {
  photo: StripPhoto;
  name: string;
  onSwipe: (step: number) => void;
}): ReactNode {
  const rtl = useTheme().direction === 'rtl';
  const thumb = photo.thumb_photo;
  const [full, setFull] = useState<Blob>();
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    let live = true;
    photoBlob(photo).then(
      (blob) => {
        if (!live) return;
        if (blob) setFull(blob);
        else setFailed(true);
      },
      () => {
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
    // Read once per photo shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [photo.id_photo]);

  const box = useRef<HTMLDivElement>(null);
  const img = useRef<HTMLImageElement>(null);
  const [zoom, setZoom] = useState<Zoom>(UNZOOMED);
  // How far a swipe has carried the photo sideways, while the finger is down.
  const [shift, setShift] = useState(0);
  // While a finger moves the photo it follows at once; a double tap and a swipe let go glide.
  const [moving, setMoving] = useState(false);
  const lastTap = useRef({ at: 0, x: 0, y: 0 });

  const size = (): { width: number; height: number } => {
    const r = box.current?.getBoundingClientRect();
    return { width: r?.width ?? 0, height: r?.height ?? 0 };
  };
  /** A point of the screen as an offset from the middle of the photo's box. */
  const fromMiddle = (x: number, y: number): { x: number; y: number } => {
    const r = box.current?.getBoundingClientRect();
    return r ? { x: x - (r.left + r.width / 2), y: y - (r.top + r.height / 2) } : { x: 0, y: 0 };
  };

  // The keyboard zooms too: "+" brings the middle of the photo closer, "-" goes back.
  useEffect(() => {
    const onKey = (e: globalThis.KeyboardEvent): void => {
      if (e.key === '+' || e.key === '=') {
        const r = box.current?.getBoundingClientRect();
        const within = { width: r?.width ?? 0, height: r?.height ?? 0 };
        setZoom((z) => (z.scale > 1 ? z : panWithin(nextZoom(z, { x: 0, y: 0 }), within)));
      } else if (e.key === '-') setZoom(UNZOOMED);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);

  useGesture(
    {
      onPinchStart: () => setMoving(true),
      onPinchEnd: () => setMoving(false),
      onDragStart: () => setMoving(true),
      onDragEnd: () => setMoving(false),
      onPinch: ({ origin: [ox, oy], first, offset: [scale], memo }) => {
        const start = (first ? { zoom, at: fromMiddle(ox, oy) } : memo) as {
          zoom: Zoom;
          at: { x: number; y: number };
        };
        // The point between the fingers stays under them as the photo grows.
        const grown = scale / start.zoom.scale;
        const x = start.at.x - (start.at.x - start.zoom.x) * grown;
        const y = start.at.y - (start.at.y - start.zoom.y) * grown;
        setZoom(panWithin({ scale, x, y }, size()));
        return start;
      },
      onDrag: ({
        pinching,
        cancel,
        tap,
        xy: [px, py],
        movement: [mx, my],
        last,
        memo,
        first,
        velocity: [vx],
        direction: [dx],
        timeStamp,
      }) => {
        if (pinching) {
          cancel();
          return memo;
        }
        if (tap) {
          const before = lastTap.current;
          const near = Math.hypot(px - before.x, py - before.y) < 40;
          if (timeStamp - before.at < DOUBLE_TAP_MS && near) {
            lastTap.current = { at: 0, x: 0, y: 0 };
            setZoom(panWithin(nextZoom(zoom, fromMiddle(px, py)), size()));
          } else lastTap.current = { at: timeStamp, x: px, y: py };
          return memo;
        }
        const start = (first || !memo ? zoom : memo) as Zoom;
        if (start.scale > 1) {
          setZoom(panWithin({ scale: start.scale, x: start.x + mx, y: start.y + my }, size()));
          return start;
        }
        if (!last) {
          setShift(mx);
          return start;
        }
        setShift(0);
        const step = swipeTo(mx, vx * dx, size().width);
        // In a language read from right to left the next photo lies to the left.
        if (step !== 0) onSwipe(rtl ? -step : step);
        return start;
      },
    },
    {
      target: box,
      eventOptions: { passive: false },
      drag: { filterTaps: true },
      pinch: { scaleBounds: { min: 1, max: ZOOM_MAX }, from: () => [zoom.scale, 0] },
    },
  );

  useBlobSrc(img, full ?? thumb);
  return (
    <Box
      ref={box}
      data-testid="photo-shown"
      data-scale={zoom.scale.toFixed(2)}
      data-full={full ? 'true' : 'false'}
      sx={{
        flex: 1,
        minHeight: 0,
        position: 'relative',
        overflow: 'hidden',
        // Every touch on the photo is the viewer's own: no page scroll, no browser zoom.
        touchAction: 'none',
        userSelect: 'none',
      }}
    >
      <Box
        component="img"
        ref={img}
        alt={name}
        draggable={false}
        sx={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'contain',
          transform: `translate(${zoom.x + shift}px, ${zoom.y}px) scale(${zoom.scale})`,
          transition: moving ? 'none' : 'transform 150ms ease-out',
        }}
      />
      {!full && !failed ? (
        <CircularProgress
          size={32}
          aria-hidden
          sx={{ position: 'absolute', top: 12, insetInlineEnd: 12, color: '#fff' }}
        />
      ) : null}
    </Box>
  );
}
