/**
 * Lines of the debug console that no crash report carries (a request's or an answer's content):
 * they are written inside `writeUnreported`, and a crash reporter that records console calls
 * leaves out the calls made while `isWritingUnreported` answers true.
 */
let writing = 0;

export function writeUnreported(write: () => void): void {
  writing += 1;
  try {
    write();
  } finally {
    writing -= 1;
  }
}

export function isWritingUnreported(): boolean {
  return writing > 0;
}
