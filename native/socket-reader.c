// Native reader of the socket transport: one thread per connection owns the socket, reads
// length-prefixed frames (4-byte big-endian length, then the body) into blocks of memory and
// hands finished frames to the main thread in batches. The main thread makes ASCII frames JS
// strings over the memory they were read into (external one-byte strings, so the only copy of
// the bytes is the kernel's), except frames of 16 to 128 KB, which it copies (see
// COPY_FROM_BYTES), and decodes the rest as UTF-8.
//
//   main thread (JS)                     connection thread
//   open(target, onEvent) --------------> socket, connect (poll fd + wake pipe)
//   onEvent(CONNECTED, address, port) <-- connected
//                                         read into a block, cut frames, check ASCII
//   onEvent(FRAMES, strings, cuts, n) <-- one threadsafe call per batch (pending list)
//   take the batch, wake if paused -----> stops reading past PAUSE_BYTES undelivered
//   write(bytes): send(), rest queued --> sends the queue when the socket takes it
//   close() ----------------------------> leaves the loop, closes the socket
//   onEvent(ENDED, errno, syscall)    <-- end of stream or error
//
// Files: frame-blocks.c (blocks, pool, ASCII test), connection-thread.c (the thread), this file
// (the main thread's side and the exports).
//
// Memory: pool blocks of BLOCK_BYTES are shared by the frames read into them and refcounted;
// every region string holds one reference, released by its finalizer. A frame larger than
// OWN_BLOCK_FROM that spans reads gets a block of its own size and is read straight into it.
// Region bytes are reported to V8 as external memory, so it collects the strings in time.

#include "connection.h"

#include <errno.h>
#include <fcntl.h>
#include <stdint.h>
#include <stdio.h>
#include <stdlib.h>
#include <string.h>
#include <sys/socket.h>

/** Consecutive ASCII frames of a block share one string of at most this many bytes. */
#define REGION_BYTES (256 * 1024)
/**
 * ASCII frames of at least this size in pool blocks are copied into V8 strings rather than made
 * external. A block over which an external string lies cannot be read into again until V8 has
 * collected the string, some tens of MB later, so the reader's next blocks are memory that has
 * left the caches, and the kernel's copy into them runs at about half the speed of a copy into
 * a block just freed. For large frames the main thread's copy into a young string costs less
 * than that; for small frames the string per frame costs more than the copy saves.
 */
#define COPY_FROM_BYTES (16 * 1024)
/** Larger strings go to V8's large-object space, where making one costs more than the copy. */
#define COPY_BELOW_BYTES (128 * 1024 - 64)
/** Longest string V8 makes (64-bit builds). */
#define MAX_STRING_BYTES ((1u << 29) - 24)

enum { EVENT_CONNECTED = 1, EVENT_FAILED = 2, EVENT_FRAMES = 3, EVENT_ENDED = 4 };

static void conn_unref(conn* c) {
  if (--c->refs > 0) return;
  frames_release(&c->pending, 0);
  frames_release(&c->taking, 0);
  free(c->pending.items);
  free(c->taking.items);
  for (out_chunk* o = c->out_head; o != NULL;) {
    out_chunk* next = o->next;
    free(o);
    o = next;
  }
  close(c->wake[0]);
  close(c->wake[1]);
  pthread_mutex_destroy(&c->lock);
  free(c);
}

typedef struct region_hint {
  block* b;
  size_t bytes;
} region_hint;

static void region_finalize(node_api_basic_env env, void* data, void* hint) {
  (void)data;
  region_hint* h = hint;
  int64_t total;
  if (env != NULL) napi_adjust_external_memory(env, -(int64_t)h->bytes, &total);
  block_release(h->b);
  free(h);
}

/** An external one-byte string over `len` bytes of a block; takes a reference to it. */
static napi_status region_string(napi_env env, block* b, size_t off, size_t len, napi_value* out) {
  region_hint* h = malloc(sizeof(region_hint));
  if (h == NULL) return napi_generic_failure;
  h->b = b;
  h->bytes = len;
  block_ref(b);
  int64_t total;
  napi_adjust_external_memory(env, (int64_t)len, &total);
  bool copied = false;
  napi_status status = node_api_create_external_string_latin1(env, b->data + off, len,
                                                              region_finalize, h, out, &copied);
  // A copied string has already been finalized; one not made never will be.
  if (status != napi_ok) region_finalize(env, NULL, h);
  return status;
}

static void deliver(napi_env env, napi_value callback, conn* c) {
  frame_list* list = &c->taking;
  size_t n = list->count;
  napi_value strings, cuts_buffer, cuts, argv[5], global;
  napi_get_global(env, &global);
  int32_t* cut;
  napi_create_array(env, &strings);
  if (napi_create_arraybuffer(env, n * 3 * sizeof(int32_t), (void**)&cut, &cuts_buffer) !=
      napi_ok) {
    frames_release(list, 0);
    return;
  }
  napi_create_typedarray(env, napi_int32_array, n * 3, cuts_buffer, 0, &cuts);
  uint32_t strings_count = 0;
  block* run = NULL;
  for (size_t i = 0; i < n;) {
    frame* f = &list->items[i];
    if (f->holds_ref) {
      if (run != NULL) block_release(run);
      run = f->b;
      f->holds_ref = 0;
    }
    napi_value s = NULL;
    size_t next = i + 1;
    if (f->len > MAX_STRING_BYTES) {
      cut[3 * i] = -1;
      cut[3 * i + 1] = (int32_t)(f->len > INT32_MAX ? INT32_MAX : f->len);
      cut[3 * i + 2] = 0;
      i = next;
      continue;
    }
    if (f->ascii && f->len >= COPY_FROM_BYTES && f->len < COPY_BELOW_BYTES && f->b->pooled) {
      // Copied, so that its block goes back to the pool as soon as the reader has left it.
      if (napi_create_string_latin1(env, f->b->data + f->off, f->len, &s) != napi_ok) s = NULL;
      cut[3 * i] = s == NULL ? -1 : (int32_t)strings_count;
      cut[3 * i + 1] = (int32_t)(s == NULL ? f->len : 0);
      cut[3 * i + 2] = -1;
    } else if (f->ascii) {
      // Consecutive ASCII frames of this block share one string, cut by offset in JS.
      size_t start = f->off;
      size_t end = f->off + f->len;
      while (next < n && !list->items[next].holds_ref && list->items[next].b == f->b &&
             list->items[next].ascii && list->items[next].off + list->items[next].len - start <=
                                            REGION_BYTES) {
        end = list->items[next].off + list->items[next].len;
        next++;
      }
      if (region_string(env, f->b, start, end - start, &s) != napi_ok) s = NULL;
      for (size_t k = i; k < next; k++) {
        frame* g = &list->items[k];
        cut[3 * k] = s == NULL ? -1 : (int32_t)strings_count;
        cut[3 * k + 1] = (int32_t)(s == NULL ? g->len : g->off - start);
        cut[3 * k + 2] = next - i == 1 ? -1 : (int32_t)(g->off + g->len - start);
      }
    } else {
      if (napi_create_string_utf8(env, f->b->data + f->off, f->len, &s) != napi_ok) s = NULL;
      cut[3 * i] = s == NULL ? -1 : (int32_t)strings_count;
      cut[3 * i + 1] = (int32_t)(s == NULL ? f->len : 0);
      cut[3 * i + 2] = -1;
    }
    if (s != NULL) napi_set_element(env, strings, strings_count++, s);
    i = next;
  }
  if (run != NULL) block_release(run);
  list->count = 0;
  napi_create_int32(env, EVENT_FRAMES, &argv[0]);
  argv[1] = strings;
  argv[2] = cuts;
  pthread_mutex_lock(&c->lock);
  size_t read_bytes = c->read_bytes;
  c->read_bytes = 0;
  pthread_mutex_unlock(&c->lock);
  napi_create_double(env, (double)read_bytes, &argv[3]);
  napi_call_function(env, global, callback, 4, argv, NULL);
}

static void call_js(napi_env env, napi_value callback, void* context, void* data) {
  (void)data;
  conn* c = context;
  if (env == NULL || callback == NULL) return;
  pthread_mutex_lock(&c->lock);
  frame_list swap = c->taking;
  c->taking = c->pending;
  c->pending = swap;
  c->pending_bytes = 0;
  c->scheduled = 0;
  int resume = c->paused;
  c->paused = 0;
  int connected = c->connected_event, failed = c->failed_event, ended = c->ended_event;
  c->connected_event = c->failed_event = c->ended_event = 0;
  int error_errno = c->error_errno, error_syscall = c->error_syscall;
  int closing = c->closing;
  pthread_mutex_unlock(&c->lock);
  if (resume) wake_thread(c);
  if (closing) {
    frames_release(&c->taking, 0);
    return;
  }
  napi_value global, argv[3];
  napi_get_global(env, &global);
  if (connected) {
    napi_create_int32(env, EVENT_CONNECTED, &argv[0]);
    if (c->is_unix) {
      napi_get_undefined(env, &argv[1]);
      napi_get_undefined(env, &argv[2]);
    } else {
      napi_create_string_latin1(env, c->remote_address, NAPI_AUTO_LENGTH, &argv[1]);
      napi_create_int32(env, c->remote_port, &argv[2]);
    }
    if (napi_call_function(env, global, callback, 3, argv, NULL) != napi_ok) {
      frames_release(&c->taking, 0);
      return;
    }
  }
  if (c->taking.count > 0) deliver(env, callback, c);
  if (failed || ended) {
    pthread_mutex_lock(&c->lock);
    closing = c->closing;
    pthread_mutex_unlock(&c->lock);
    if (closing) return;
    napi_create_int32(env, failed ? EVENT_FAILED : EVENT_ENDED, &argv[0]);
    napi_create_int32(env, error_errno, &argv[1]);
    napi_create_int32(env, error_syscall, &argv[2]);
    napi_call_function(env, global, callback, 3, argv, NULL);
  }
}

static void stop_and_join(conn* c) {
  pthread_mutex_lock(&c->lock);
  c->closing = 1;
  pthread_mutex_unlock(&c->lock);
  wake_thread(c);
  if (c->thread_started) pthread_join(c->thread, NULL);
  c->thread_started = 0;
}

/** The thread has released the function (or the environment ends): join it, drop its share. */
static void tsfn_finalize(napi_env env, void* data, void* hint) {
  (void)env;
  (void)hint;
  conn* c = data;
  stop_and_join(c);
  c->finalized = 1;
  conn_unref(c);
}

static void handle_finalize(node_api_basic_env env, void* data, void* hint) {
  (void)env;
  (void)hint;
  conn_unref(data);
}

// ----- exports -------------------------------------------------------------------------------

static napi_value throw_error(napi_env env, const char* message) {
  napi_throw_error(env, NULL, message);
  return NULL;
}

static int get_string(napi_env env, napi_value object, const char* key, char* out, size_t size,
                      size_t* length) {
  napi_value value;
  napi_valuetype type;
  bool has = false;
  if (napi_has_named_property(env, object, key, &has) != napi_ok || !has) return 0;
  napi_get_named_property(env, object, key, &value);
  napi_typeof(env, value, &type);
  if (type != napi_string) return 0;
  size_t needed = 0;
  napi_get_value_string_utf8(env, value, NULL, 0, &needed);
  if (needed >= size) return -1;
  napi_get_value_string_utf8(env, value, out, size, length);
  return 1;
}

/** open(target: {path} | {host, port}, onEvent) -> handle */
static napi_value js_open(napi_env env, napi_callback_info info) {
  size_t argc = 2;
  napi_value argv[2];
  napi_get_cb_info(env, info, &argc, argv, NULL, NULL);
  if (argc < 2) return throw_error(env, "open(target, onEvent) needs two arguments");
  conn* c = calloc(1, sizeof(conn));
  if (c == NULL) return throw_error(env, "Out of memory");
  size_t length = 0;
  int got = get_string(env, argv[0], "path", c->path, sizeof c->path, &length);
  if (got == -1) {
    free(c);
    return throw_error(env, "Unix socket path too long");
  }
  if (got == 1) {
    c->is_unix = 1;
    if (length == 0 || strlen(c->path) != length) {
      free(c);
      return throw_error(env, "Not a Unix socket path");
    }
  } else {
    napi_value port;
    int32_t port_number = 0;
    if (get_string(env, argv[0], "host", c->host, sizeof c->host, &length) != 1 ||
        napi_get_named_property(env, argv[0], "port", &port) != napi_ok ||
        napi_get_value_int32(env, port, &port_number) != napi_ok) {
      free(c);
      return throw_error(env, "Target needs a path, or a host and a port");
    }
    snprintf(c->port, sizeof c->port, "%d", port_number);
  }
  if (pipe(c->wake) != 0) {
    free(c);
    return throw_error(env, "Cannot make the wake pipe");
  }
  fcntl(c->wake[0], F_SETFL, O_NONBLOCK);
  fcntl(c->wake[1], F_SETFL, O_NONBLOCK);
  fcntl(c->wake[0], F_SETFD, FD_CLOEXEC);
  fcntl(c->wake[1], F_SETFD, FD_CLOEXEC);
  pthread_mutex_init(&c->lock, NULL);
  c->fd = -1;
  c->refs = 2;  // the handle and the threadsafe function
  c->env = env;
  napi_value name, handle;
  napi_create_string_utf8(env, "ruvo socket reader", NAPI_AUTO_LENGTH, &name);
  if (napi_create_threadsafe_function(env, argv[1], NULL, name, 0, 1, c, tsfn_finalize, c,
                                      call_js, &c->tsfn) != napi_ok) {
    c->refs = 1;
    conn_unref(c);
    return throw_error(env, "Cannot make the threadsafe function");
  }
  if (napi_create_external(env, c, handle_finalize, NULL, &handle) != napi_ok) {
    napi_release_threadsafe_function(c->tsfn, napi_tsfn_abort);
    return throw_error(env, "Cannot make the connection handle");
  }
  if (pthread_create(&c->thread, NULL, connection_main, c) != 0) {
    napi_release_threadsafe_function(c->tsfn, napi_tsfn_abort);
    return throw_error(env, "Cannot start the connection thread");
  }
  c->thread_started = 1;
  return handle;
}

static conn* get_conn(napi_env env, napi_value handle) {
  void* data = NULL;
  if (napi_get_value_external(env, handle, &data) != napi_ok) return NULL;
  return data;
}

/** write(handle, bytes): sends now what the socket takes, queues the rest for the thread. */
static napi_value js_write(napi_env env, napi_callback_info info) {
  size_t argc = 2;
  napi_value argv[2];
  napi_get_cb_info(env, info, &argc, argv, NULL, NULL);
  conn* c = argc < 2 ? NULL : get_conn(env, argv[0]);
  if (c == NULL) return throw_error(env, "write(handle, bytes) needs a connection");
  napi_typedarray_type type;
  size_t length;
  void* data;
  napi_value buffer;
  size_t offset;
  if (napi_get_typedarray_info(env, argv[1], &type, &length, &data, &buffer, &offset) != napi_ok ||
      type != napi_uint8_array)
    return throw_error(env, "write needs a Uint8Array");
  size_t sent = 0;
  int wake = 0;
  pthread_mutex_lock(&c->lock);
  if (!c->closing && c->write_errno == 0 && c->fd >= 0) {
    if (c->out_head == NULL) {
      while (sent < length) {
        ssize_t n = send(c->fd, (char*)data + sent, length - sent, MSG_NOSIGNAL | MSG_DONTWAIT);
        if (n < 0) {
          if (errno == EINTR) continue;
          if (errno != EAGAIN && errno != EWOULDBLOCK) {
            c->write_errno = errno;
            wake = 1;
          }
          break;
        }
        sent += (size_t)n;
      }
    }
    if (sent < length && c->write_errno == 0) {
      out_chunk* o = malloc(sizeof(out_chunk) + length - sent);
      if (o == NULL) {
        c->write_errno = ENOMEM;
      } else {
        o->next = NULL;
        o->len = length - sent;
        o->sent = 0;
        memcpy(o->data, (char*)data + sent, length - sent);
        if (c->out_tail != NULL) c->out_tail->next = o;
        else c->out_head = o;
        c->out_tail = o;
      }
      wake = 1;
    }
  }
  pthread_mutex_unlock(&c->lock);
  if (wake) wake_thread(c);
  return NULL;
}

/** close(handle): ends the connection; no event follows. */
static napi_value js_close(napi_env env, napi_callback_info info) {
  size_t argc = 1;
  napi_value argv[1];
  napi_get_cb_info(env, info, &argc, argv, NULL, NULL);
  conn* c = argc < 1 ? NULL : get_conn(env, argv[0]);
  if (c == NULL) return throw_error(env, "close(handle) needs a connection");
  pthread_mutex_lock(&c->lock);
  c->closing = 1;
  pthread_mutex_unlock(&c->lock);
  wake_thread(c);
  return NULL;
}

NAPI_MODULE_INIT(/* napi_env env, napi_value exports */) {
  choose_is_ascii();
  napi_property_descriptor properties[] = {
      {"open", NULL, js_open, NULL, NULL, NULL, napi_default_jsproperty, NULL},
      {"write", NULL, js_write, NULL, NULL, NULL, napi_default_jsproperty, NULL},
      {"close", NULL, js_close, NULL, NULL, NULL, napi_default_jsproperty, NULL},
  };
  napi_define_properties(env, exports, sizeof properties / sizeof properties[0], properties);
  return exports;
}
