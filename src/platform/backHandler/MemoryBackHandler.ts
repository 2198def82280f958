import type { BackHandlerPlatform, BackListener } from './BackHandlerPlatform';
import { createBackListenerRegistry } from './backListenerRegistry';

/** Back key for tests: `pressBack()` asks the listeners and says whether one handled it. */
export class MemoryBackHandler implements BackHandlerPlatform {
  private readonly registry = createBackListenerRegistry();

  addBackListener(listener: BackListener): () => void {
    return this.registry.add(listener);
  }

  pressBack(): boolean {
    return this.registry.dispatch();
  }

  get listenerCount(): number {
    return this.registry.size;
  }
}
