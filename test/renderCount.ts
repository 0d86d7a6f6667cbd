/*
 * Counts the components React rendered, commit by commit, through the hook React offers its
 * developer tools. The jest setup loads it before any renderer: React looks for the hook only
 * once, when its renderer loads.
 *
 * A component counts when it ran in a commit: mounted, or updated with its render actually
 * performed (React's own "performed work" flag, as the developer tools read it). Subtrees
 * React skipped keep their old fibers and are not walked.
 */

interface Fiber {
  tag: number;
  flags: number;
  type: unknown;
  elementType: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
}

interface FiberRoot {
  current: Fiber;
}

const PERFORMED_WORK = 1;
// Function, class, forwardRef and simple memo components: the tags that run user code.
const COMPONENT_TAGS = new Set([0, 1, 11, 15]);

export interface RenderedComponent {
  name: string;
  mounted: boolean;
  /** One of react-native's own views (View, Text, Pressable and their helpers). */
  platform: boolean;
}

// react-native's primitives stand for the platform's views; a figure of "components drawn"
// counts the app's and its libraries' components, and these are reported apart.
let platformTypes: Set<unknown> | undefined;
const PLATFORM_INTERNALS = new Set(['PressabilityDebugView']);

function isPlatform(fiber: Fiber): boolean {
  if (!platformTypes) {
    const reactNative = require('react-native') as Record<string, unknown>;
    platformTypes = new Set(
      ['View', 'Text', 'Pressable', 'Image', 'ScrollView', 'TouchableOpacity', 'TextInput'].map(
        (name) => reactNative[name],
      ),
    );
  }
  return (
    platformTypes.has(fiber.elementType) ||
    platformTypes.has(fiber.type) ||
    PLATFORM_INTERNALS.has(nameOf(fiber))
  );
}

function record(fiber: Fiber, mounted: boolean): void {
  rendered.push({ name: nameOf(fiber), mounted, platform: isPlatform(fiber) });
}

let counting = false;
let rendered: RenderedComponent[] = [];

function nameOf(fiber: Fiber): string {
  const type = (fiber.elementType ?? fiber.type) as
    { displayName?: string; name?: string; render?: { name?: string }; type?: { name?: string } } | undefined;
  return type?.displayName ?? type?.name ?? type?.render?.name ?? type?.type?.name ?? `tag${fiber.tag}`;
}

function countMounted(fiber: Fiber | null): void {
  for (let node = fiber; node; node = node.sibling) {
    if (COMPONENT_TAGS.has(node.tag)) record(node, true);
    countMounted(node.child);
  }
}

function countUpdated(next: Fiber, previous: Fiber): void {
  if (next.child === previous.child) return;
  for (let child = next.child; child; child = child.sibling) {
    const before = child.alternate;
    if (!before) {
      if (COMPONENT_TAGS.has(child.tag)) record(child, true);
      countMounted(child.child);
      continue;
    }
    if (COMPONENT_TAGS.has(child.tag) && (child.flags & PERFORMED_WORK) === PERFORMED_WORK) {
      record(child, false);
    }
    countUpdated(child, before);
  }
}

function onCommitFiberRoot(_renderer: number, root: FiberRoot): void {
  if (!counting) return;
  const current = root.current;
  if (current.alternate) countUpdated(current, current.alternate);
  else countMounted(current.child);
}

const globalScope = globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown };
globalScope.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  isDisabled: false,
  supportsFiber: true,
  renderers: new Map(),
  inject: () => 1,
  checkDCE: () => undefined,
  onScheduleFiberRoot: () => undefined,
  onCommitFiberRoot,
  onPostCommitFiberRoot: () => undefined,
  onCommitFiberUnmount: () => undefined,
};

/** The app's and its libraries' components among `rendered`, react-native's primitives left out. */
export function ownComponents(rendered: RenderedComponent[]): string[] {
  return rendered.filter((each) => !each.platform).map((each) => each.name);
}

/** The components rendered while `work` runs (and its commits settle). */
export async function componentsRenderedBy(
  work: () => Promise<unknown> | unknown,
): Promise<RenderedComponent[]> {
  rendered = [];
  counting = true;
  try {
    await work();
  } finally {
    counting = false;
  }
  return rendered;
}
