import AddAPhotoIcon from '@mui/icons-material/AddAPhoto';
import { Box, ButtonBase, CircularProgress, Menu, MenuItem } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { fill } from '../gen_l10n/fill';
import { useTexts } from '../gen_l10n/l10n';
import { useTapGestures } from '../platform/gestures';
import { navigator, useBackCloses } from '../platform/navigation';
import { k, paint, roleStyles } from '../theme';
import { FieldLabel } from './form';
import { shrinkPhotos } from '../platform/photoshrink';
import { addPicked, type Progress } from './photoadd';
import type { PhotoOwner, StripPhoto } from './photosource';
import { usePhotos } from './usePhotos';
import { useThumbUrls } from './photourls';
import { PhotoViewer } from './PhotoViewer';

/** The side of a thumbnail: 72 px at the smallest text, 96 at the largest. */
export const THUMB_MIN_PX = 72;
export const THUMB_MAX_PX = 96;
const thumbSide = `clamp(${THUMB_MIN_PX}px, ${k(80)}, ${THUMB_MAX_PX}px)`;

/** The thumbnails' own look, set once on the strip rather than on each of them. */
const thumbStyles = {
  '& .ky-thumb': {
    width: thumbSide,
    height: thumbSide,
    flex: 'none',
    padding: 0,
    border: 0,
    margin: 0,
    borderRadius: '8px',
    overflow: 'hidden',
    backgroundColor: paint.greyFill,
    cursor: 'pointer',
    // A long press is the strip's own; the browser must not start a text selection or drag.
    userSelect: 'none',
    WebkitUserSelect: 'none',
    WebkitTouchCallout: 'none',
    WebkitTapHighlightColor: 'transparent',
  },
  '& .ky-thumb:focus-visible': { outline: '3px solid', outlineOffset: '2px' },
  '& .ky-thumb img': { width: '100%', height: '100%', objectFit: 'cover', display: 'block' },
} as const;

/** No photo yet: a stable empty list, so the thumbnails' URLs are not looked for again. */
const NO_PHOTOS: readonly StripPhoto[] = [];

/**
 * False for the strip's first frame, true from the next one: the card's fields are painted
 * first, then the thumbnails.
 */
function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return painted;
}

/**
 * One thumbnail: a plain button (a strip may hold many, and each toolkit button costs its own
 * styles and ripple), its picture decoded off the main thread at a fixed size, so nothing moves
 * when it arrives.
 */
function Thumb({
  photo,
  url,
  name,
  onOpen,
  onMenu,
  onArrow,
}: {
  photo: StripPhoto;
  url: string | undefined;
  name: string;
  onOpen: () => void;
  onMenu: (anchor: HTMLElement) => void;
  onArrow: (e: KeyboardEvent<HTMLElement>) => void;
}): ReactNode {
  const self = useRef<HTMLButtonElement>(null);
  const gestures = useTapGestures({
    onLongPress: () => {
      if (self.current) onMenu(self.current);
    },
  });
  return (
    <button
      ref={self}
      type="button"
      className="ky-thumb"
      {...gestures}
      // The context-menu key and a mouse's right button offer what a long press does.
      onContextMenu={(e) => {
        e.preventDefault();
        onMenu(e.currentTarget);
      }}
      onClick={onOpen}
      onKeyDown={onArrow}
      aria-label={name}
      data-strip-item
      data-testid="photo-thumb"
      data-photo={photo.id_photo}
      data-focus-key={`photo-${photo.id_photo}`}
    >
      {url ? (
        <img
          src={url}
          alt=""
          draggable={false}
          decoding="async"
          width={THUMB_MAX_PX}
          height={THUMB_MAX_PX}
        />
      ) : null}
    </button>
  );
}

/**
 * The "Photos" row of a card: its label, the thumbnails in a strip that scrolls sideways, and
 * a tile that adds photos from the camera or the gallery. A tap opens the viewer; a long press
 * (or the context-menu key) offers "Delete photo". Only thumbnails are read here; the viewer
 * reads a full image when it shows it.
 */
export function PhotoStrip({ owner }: { owner: PhotoOwner }): ReactNode {
  const texts = useTexts();
  const theme = useTheme();
  // The card's fields are painted before the photos are even asked for.
  const painted = useAfterFirstPaint();
  const store = usePhotos(owner, texts, painted);
  const photos = store.photos.status === 'data' ? store.photos.list : NO_PHOTOS;
  const [progress, setProgress] = useState<Progress | null>(null);
  const [addMenu, setAddMenu] = useState<HTMLElement | null>(null);
  const [photoMenu, setPhotoMenu] = useState<{ anchor: HTMLElement; photo: StripPhoto } | null>(
    null,
  );
  const camera = useRef<HTMLInputElement>(null);
  const gallery = useRef<HTMLInputElement>(null);
  const strip = useRef<HTMLDivElement>(null);
  const addTile = useRef<HTMLButtonElement>(null);
  const urls = useThumbUrls(photos, strip);
  // The menus hand the focus back themselves, at once: the toolkit's own return comes when the
  // closing has played, by which time the focus may have moved on (to the viewer, say).
  const closeAddMenu = (): void => {
    setAddMenu(null);
    addTile.current?.focus();
  };
  const closePhotoMenu = (): void => {
    const anchor = photoMenu?.anchor;
    setPhotoMenu(null);
    anchor?.focus();
  };
  useBackCloses(addMenu !== null, closeAddMenu);
  useBackCloses(photoMenu !== null, closePhotoMenu);

  const focusThumb = (id: number | undefined): void => {
    const el =
      id === undefined ? null : strip.current?.querySelector<HTMLElement>(`[data-photo="${id}"]`);
    (el ?? addTile.current)?.focus();
  };

  const open = async (photo: StripPhoto): Promise<void> => {
    const last = await navigator.push<{ owner: PhotoOwner; first: number }, number>(PhotoViewer, {
      owner,
      first: photo.id_photo,
    });
    // Back on the card: the focus goes to the photo last shown, or the add tile when none is left.
    focusThumb(last);
  };

  const picked = (input: HTMLInputElement | null): void => {
    const files = [...(input?.files ?? [])];
    if (input) input.value = '';
    if (files.length === 0) return;
    void addPicked(shrinkPhotos(files), files.length, store, texts, setProgress);
  };

  const remove = (photo: StripPhoto): void => {
    setPhotoMenu(null);
    const at = photos.findIndex((p) => p.id_photo === photo.id_photo);
    void store.remove(photo.id_photo).then((outcome) => {
      if (!outcome.ok) return;
      focusThumb((photos[at + 1] ?? photos[at - 1])?.id_photo);
    });
  };

  // Left and right move along the strip, in the direction the language reads.
  const arrow = (e: KeyboardEvent<HTMLElement>): void => {
    if (e.key !== 'ArrowLeft' && e.key !== 'ArrowRight') return;
    const items = [...(strip.current?.querySelectorAll<HTMLElement>('[data-strip-item]') ?? [])];
    const at = items.indexOf(e.currentTarget);
    const forward = (e.key === 'ArrowRight') === (theme.direction !== 'rtl');
    const next = items[at + (forward ? 1 : -1)];
    if (next) {
      e.preventDefault();
      next.focus();
    }
  };

  const total = photos.length;
  return (
    <Box data-testid="photo-strip" sx={{ display: 'flex', flexDirection: 'column', gap: k(6) }}>
      <FieldLabel text={texts.photos} />
      <Box
        ref={strip}
        role="list"
        aria-label={texts.photos}
        sx={{
          display: 'flex',
          gap: '8px',
          overflowX: 'auto',
          overscrollBehaviorX: 'contain',
          px: k(15),
          py: '6px',
          alignItems: 'center',
          ...thumbStyles,
        }}
      >
        <Box role="listitem" sx={{ display: 'contents' }}>
          <ButtonBase
            ref={addTile}
            data-strip-item
            data-testid="add-photos"
            aria-label={texts.addPhotos}
            aria-haspopup="menu"
            aria-expanded={addMenu ? 'true' : undefined}
            disabled={progress !== null}
            onClick={(e) => setAddMenu(e.currentTarget)}
            onKeyDown={arrow}
            sx={{
              width: thumbSide,
              height: thumbSide,
              flex: 'none',
              borderRadius: '8px',
              border: '2px dashed',
              borderColor: paint.blue,
              color: paint.blue,
              '&.Mui-focusVisible': { outline: '3px solid', outlineOffset: '2px' },
            }}
          >
            {progress ? (
              <CircularProgress size={28} aria-hidden />
            ) : (
              <AddAPhotoIcon sx={{ fontSize: 34 }} />
            )}
          </ButtonBase>
        </Box>
        {photos.map((p, i) => (
          <Box role="listitem" key={p.id_photo} sx={{ display: 'contents' }}>
            <Thumb
              photo={p}
              url={urls.get(p.id_photo)}
              name={fill(texts.photoNumber, { n: i + 1, total })}
              onOpen={() => void open(p)}
              onMenu={(anchor) => setPhotoMenu({ anchor, photo: p })}
              onArrow={arrow}
            />
          </Box>
        ))}
      </Box>
      {progress ? (
        <Box
          role="status"
          data-testid="photo-progress"
          dir="auto"
          sx={{ ...roleStyles().bodyMedium, textAlign: 'center' }}
        >
          {progress.total > 1
            ? fill(texts.photoProgress, { done: progress.at, total: progress.total })
            : texts.loading}
        </Box>
      ) : null}
      <Menu anchorEl={addMenu} open={addMenu !== null} onClose={closeAddMenu} disableRestoreFocus>
        <MenuItem
          onClick={() => {
            closeAddMenu();
            camera.current?.click();
          }}
        >
          {texts.takePhoto}
        </MenuItem>
        <MenuItem
          onClick={() => {
            closeAddMenu();
            gallery.current?.click();
          }}
        >
          {texts.chooseFromGallery}
        </MenuItem>
      </Menu>
      <Menu
        anchorEl={photoMenu?.anchor}
        open={photoMenu !== null}
        onClose={closePhotoMenu}
        disableRestoreFocus
      >
        <MenuItem onClick={() => photoMenu && remove(photoMenu.photo)}>
          {texts.deletePhoto}
        </MenuItem>
      </Menu>
      <input
        ref={camera}
        type="file"
        accept="image/*"
        capture="environment"
        hidden
        data-testid="photo-camera-input"
        onChange={(e) => picked(e.currentTarget)}
      />
      <input
        ref={gallery}
        type="file"
        accept="image/*"
        multiple
        hidden
        data-testid="photo-gallery-input"
        onChange={(e) => picked(e.currentTarget)}
      />
    </Box>
  );
}
