// A picture shared from the page: drawn into a PNG file, handed to the Web Share API where the
// browser shares files, downloaded where it does not.
import { trackLoad } from "../assets";
import type { Picture } from "../picture";
import type { SharedPicture, ShareOutcome } from "../platform";
import { renderPicture } from "./raster";

/** Pixels per picture unit of the file: sharp on a phone without a huge file. */
const FILE_DENSITY = 1.5;

function pngBlob(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob((b) => (b ? resolve(b) : reject(new Error("no PNG from the canvas"))), "image/png"),
  );
}

function download(blob: Blob, fileName: string): void {
  const url = URL.createObjectURL(blob);
  const a = document.createElement("a");
  a.href = url;
  a.download = fileName;
  a.rel = "noopener";
  document.body.appendChild(a);
  a.click();
  a.remove();
  // The download has its own copy once it has started.
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

export function sharePictureInPage(shared: SharedPicture, done: (outcome: ShareOutcome) => void): void {
  const { frame, fileName, text } = shared;
  // Making the file is a load a driver holding the clock waits for; the share sheet then waits on the player.
  trackLoad(renderPicture(frame.source as Picture, frame.width, frame.height, FILE_DENSITY).then(pngBlob))
    .then((blob) => {
      const file = new File([blob], fileName, { type: "image/png" });
      const files = [file];
      const canShareFiles =
        typeof navigator.share === "function" &&
        typeof navigator.canShare === "function" &&
        navigator.canShare({ files });
      if (!canShareFiles) {
        download(blob, fileName);
        done("saved");
        return;
      }
      navigator.share({ files, text }).then(
        () => done("shared"),
        (e: unknown) => {
          // The player closed the sheet: nothing more to do. Any other refusal still leaves a copy.
          if (e instanceof DOMException && e.name === "AbortError") {
            done("cancelled");
            return;
          }
          download(blob, fileName);
          done("saved");
        },
      );
    })
    .catch((e: unknown) => {
      console.warn(`share of ${fileName} failed: ${e instanceof Error ? e.message : String(e)}`);
      done("failed");
    });
}
