import { createSharedCode } from './web';

// The web build names the shared script in the page (scripts/build-web.mjs); a page without the
// name (the development server's) has no such script to wait for.
export const sharedCode = createSharedCode({
  address: () => document.querySelector<HTMLMetaElement>('meta[name="shared-code"]')?.content || undefined,
  addScript(src, done) {
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => done(true);
    script.onerror = () => {
      script.remove();
      done(false);
    };
    document.head.appendChild(script);
  },
});
