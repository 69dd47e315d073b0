// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import {
  createPageServices,
  type PagePlatform,
} from "../../../../src/controls/page/page-services.js";
import { createLocalStorage } from "../../../../src/platform/key-value-storage.js";
import { isLaunchableUrl } from "../../../../src/platform/url-launcher.js";

function recordingPlatform() {
  const opened: [string, string | undefined][] = [];
  // Null stands for a clipboard that nothing was copied to, which the service passes on as no
  // result.
  let clipboard: string | null = null;
  const menu: boolean[] = [];
  localStorage.clear();
  const platform: PagePlatform = {
    urls: {
      canLaunch: isLaunchableUrl,
      launch: (url: string, target?: string) => {
        // Uses the same check as canLaunch, and returning false is how a refusal is signalled. The
        // service turns it into the "Cannot open URL" error, and nothing is recorded.
        if (!isLaunchableUrl(url)) return false;
        opened.push([url, target]);
        return true;
      },
    },
    clipboard: {
      setText: async (text: string) => {
        clipboard = text;
      },
      getText: async () => clipboard,
    },
    storage: createLocalStorage("page", localStorage),
    // push returns the new length of the array; void discards it so that the function returns
    // nothing.
    setBrowserContextMenu: (enabled: boolean) => void menu.push(enabled),
    platformName: () => "linux",
  };
  return { platform, opened, menu };
}

describe("page methods", () => {
  // Each row pairs the arguments with the [url, target] calls expected at the launcher. Without
  // web_window_name the target is undefined, and a popup request does not reach launch at all,
  // though it also resolves to null.
  it.each([
    [{ url: "https://example.com" }, [["https://example.com", undefined]]],
    [
      { url: "https://example.com", web_window_name: "_blank" },
      [["https://example.com", "_blank"]],
    ],
    [{ url: "https://example.com", web_window_name: "_self" }, [["https://example.com", "_self"]]],
    [{ url: "https://example.com", web_popup_window: "true" }, []],
  ])("launchUrl %o opens %o and answers no result", async (args, opened) => {
    const rec = recordingPlatform();
    await expect(
      createPageServices(rec.platform).invokePageMethod("launchUrl", args),
    ).resolves.toBeNull();
    expect(rec.opened).toEqual(opened);
  });

  // Answers are the strings "true" and "false", not booleans, so toBe would fail on a real
  // boolean.
  it.each([
    ["https://example.com/a?b", "true"],
    ["mailto:someone@example.com", "true"],
    ["javascript:alert(1)", "false"],
    ["data:text/html,hi", "false"],
    ["not a url", "false"],
  ])("canLaunchUrl %j answers %j", async (url, answer) => {
    const services = createPageServices(recordingPlatform().platform);
    await expect(services.invokePageMethod("canLaunchUrl", { url })).resolves.toBe(answer);
  });

  // The first read has to come before the write, because both calls share the one clipboard
  // variable of this platform.
  it("puts text on the clipboard and reads it back; an empty clipboard reads as no result", async () => {
    const services = createPageServices(recordingPlatform().platform);
    await expect(services.invokePageMethod("getClipboard", {})).resolves.toBeNull();
    await expect(services.invokePageMethod("setClipboard", { data: "hello" })).resolves.toBeNull();
    await expect(services.invokePageMethod("getClipboard", {})).resolves.toBe("hello");
  });

  it("switches the browser's context menu and does nothing for window operations", async () => {
    const rec = recordingPlatform();
    const services = createPageServices(rec.platform);
    await services.invokePageMethod("disableBrowserContextMenu", {});
    await services.invokePageMethod("enableBrowserContextMenu", {});
    // The recorded values are the enabled flags in call order: disabling passes false, enabling
    // passes true.
    expect(rec.menu).toEqual([false, true]);
    await expect(services.invokePageMethod("windowToFront", {})).resolves.toBeNull();
    await expect(services.invokePageMethod("windowStartDragging", {})).resolves.toBeNull();
    await expect(services.platformName()).resolves.toBe("linux");
  });

  // These calls must reject, in contrast to window operations, which resolve to null without doing
  // anything. toThrow with a string checks that the message contains it.
  it.each([
    ["frobnicate", {}, "Unknown page method: frobnicate"],
    ["launchUrl", {}, 'launchUrl: missing argument "url"'],
    ["launchUrl", { url: "javascript:alert(1)" }, "Cannot open URL: javascript:alert(1)"],
    ["clientStorage:explode", {}, "Unknown client storage operation: explode"],
  ])("%j fails with an error the program hears", async (name, args, message) => {
    const services = createPageServices(recordingPlatform().platform);
    await expect(services.invokePageMethod(name, args)).rejects.toThrow(message);
  });

  it("keeps a nested app's client storage apart from the enclosing app's", async () => {
    const { platform } = recordingPlatform();
    const outer = createPageServices(platform);
    // Both services work on one localStorage object and differ only in the name given to
    // createLocalStorage, so the separation rests on that name alone.
    const inner = createPageServices({
      ...platform,
      storage: createLocalStorage("http://inner/", localStorage),
    });
    // Values are stored as JSON: the text outer is read back as "outer" including its quotes,
    // which is why the expected strings carry a second pair.
    await outer.invokePageMethod("clientStorage:set", { key: "k", value: "outer" });
    await inner.invokePageMethod("clientStorage:set", { key: "k", value: "inner" });
    await expect(outer.invokePageMethod("clientStorage:get", { key: "k" })).resolves.toBe(
      '"outer"',
    );
    await expect(inner.invokePageMethod("clientStorage:get", { key: "k" })).resolves.toBe(
      '"inner"',
    );
    // The key comes back as "k", the name the program used, without any trace of the storage name,
    // and the inner app's entry is not listed.
    await expect(outer.invokePageMethod("clientStorage:getkeys", { key_prefix: "" })).resolves.toBe(
      '["k"]',
    );
    // Clearing has to be limited to the outer app's entries. Emptying localStorage as a whole
    // would also remove the inner value that is read next.
    await outer.invokePageMethod("clientStorage:clear", {});
    await expect(inner.invokePageMethod("clientStorage:get", { key: "k" })).resolves.toBe(
      '"inner"',
    );
  });
});
