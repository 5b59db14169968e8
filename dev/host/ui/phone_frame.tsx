import { useLayoutEffect, useRef } from 'react';
import type { ModuleFrameLink } from '../module_frame_link';

interface PhoneFrameProps {
  readonly link: ModuleFrameLink;
  readonly src: string;
}

/** The module page in a portrait phone screen. Give it a new key to load the module afresh. */
export function PhoneFrame({ link, src }: PhoneFrameProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  // A layout effect attaches before the iframe's page can post anything.
  useLayoutEffect(() => {
    const frame = frameRef.current;
    return frame ? link.attach(frame) : undefined;
  }, [link]);
  return (
    <div className="phone">
      <div className="phone-screen">
        <iframe ref={frameRef} className="phone-iframe" src={src} title="Module" />
      </div>
    </div>
  );
}
