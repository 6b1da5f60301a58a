type Listener = () => void;

let pending = 0;
const listeners = new Set<Listener>();
const tell = () => listeners.forEach((listener) => listener());

/**
 * How many photos are being taken in right now, from the picker, the camera or a drop: decoding
 * a large photo takes a noticeable while, and the screens show that they are at work meanwhile.
 */
export const importActivity = {
  isPending: () => pending > 0,
  subscribe(listener: Listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  async track<T>(work: () => Promise<T>): Promise<T> {
    pending += 1;
    tell();
    try {
      return await work();
    } finally {
      pending -= 1;
      tell();
    }
  },
};
