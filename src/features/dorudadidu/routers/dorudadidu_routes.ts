/** Route names of the content library; holds no state. */
export class DorudadiduRoutes {
  get dorudadidu(): string {
    return '/dorudadidu/';
  }

  get dorudadidu_premium(): string {
    return '/dorudadidu/dorudadidu-freemium-screen';
  }

  get dorudadidu_submodule(): string {
    return '/dorudadidu/dorudadidu-submodule-screen';
  }

  get dorudadidu_module_landing(): string {
    return '/dorudadidu/dorudadidu-module-landing-screen';
  }
}

/** Screen-event name of each content library route, logged when the route opens. */
export const dorudadiduRoutesEventName: Readonly<Record<string, string>> = Object.freeze({
  '/dorudadidu/': 'Dorudadidu Screen',
  '/dorudadidu/dorudadidu-module-landing-screen': 'Dorudadidu Module Landing Screen',
  '/dorudadidu/dorudadidu-submodule-screen': 'Dorudadidu Submodule Screen',
  '/dorudadidu/dorudadidu-freemium-screen': 'Dorudadidu Freemium Screen',
});
