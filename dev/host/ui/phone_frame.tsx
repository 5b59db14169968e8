import { useLayoutEffect, useRef } from 'react';
import type { ModuleFrameLink } from '../module_frame_link';
import type { PageStackWatcher } from '../page_stack_watcher';
import { usePhoneFit } from './use_phone_fit';

interface PhoneFrameProps {
  readonly link: ModuleFrameLink;
  readonly pageStack: PageStackWatcher;
  readonly src: string;
}

/** The module page in a portrait phone screen. Give it a new key to load the module afresh. */
export function PhoneFrame({ link, pageStack, src }: PhoneFrameProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const { slotRef, phoneRef } = usePhoneFit();
  // A layout effect attaches before the iframe's page can post anything.
  useLayoutEffect(() => {
    const frame = frameRef.current;
    if (!frame) return undefined;
    const detachLink = link.attach(frame);
    const stopWatching = pageStack.attach(frame);
    return () => {
      stopWatching();
      detachLink();
    };
  }, [link, pageStack]);
  return (
    <div className="phone-slot" ref={slotRef}>
      <div className="phone" ref={phoneRef}>
        <div className="phone-screen">
          <iframe ref={frameRef} className="phone-iframe" src={src} title="Module" />
        </div>
      </div>
    </div>
  );
}
