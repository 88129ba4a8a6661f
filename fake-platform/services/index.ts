import type { ServiceArea } from '../ServiceArea.ts';
import * as goods from './goods.ts';
import * as home from './home.ts';
import * as me from './me.ts';
import * as message from './message.ts';
import * as newHome from './newHome.ts';
import * as newMe from './newMe.ts';
import * as file from './file.ts';
import * as publish from './publish.ts';
import * as system from './system.ts';
import * as user from './user.ts';
import * as places from './places.ts';
import * as calls from './calls.ts';

/** Every service area, by name; the name is the area's key in a `POST /__control/seed` body. */
export const serviceAreas: Readonly<Record<string, ServiceArea>> = {
  goods,
  home,
  message,
  newHome,
  newMe,
  file,
  publish,
  system,
  user,
  places,
  calls,
  // Last: it serves the shared listing paths only where no other area does.
  me,
};
