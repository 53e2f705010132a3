/** The handle a sheet gives its screen: the only two things a screen does with a sheet. */
export type ModalHandle = {
  /** Shows the box with its entry movement. */
  open: () => void;
  /** Hides the box; the box then tells its sheet that it has closed. */
  close: () => void;
};

/** How a sheet hands its handle to its screen, once, right after its first display. */
export type ModalRef = (handle: ModalHandle) => void;
