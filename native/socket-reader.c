// Native reader of the socket transport: one thread per connection owns the socket, reads
// length-prefixed frames (4-byte big-endian length, then the body) into blocks of memory and
// hands finished frames to the main thread in batches. The main thread makes each ASCII frame a
// JS string over the memory it was read into (an external one-byte string, so the only copy of
// the bytes is the kernel's), and decodes the rest as UTF-8.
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
// Memory: pool blocks of BLOCK_BYTES are shared by the frames read into them and refcounted;
// every region string holds one reference, released by its finalizer. A frame larger than
// OWN_BLOCK_FROM that spans reads gets a block of its own size and is read straight into it.
// Region bytes are reported to V8 as external memory, so it collects the strings in time.

#define _GNU_SOURCE
#define NAPI_EXPERIMENTAL
#include <node_api.h>

#include <errno.h>
#include <fcntl.h>
#include <netdb.h>
#include <netinet/in.h>
#include <arpa/inet.h>
#include <poll.h>
#include <pthread.h>
#include <stdatomic.h>
#include <stdint.h>
#include <stdio.h>
#include <stdlib.h>
#include <string.h>
#include <sys/socket.h>
#include <sys/un.h>
#include <unistd.h>

#define BLOCK_BYTES (1 << 20)
/** Free pool blocks kept for reuse (the rest go back to the allocator). */
#define POOL_MAX 96
/** A frame larger than this that does not fit the current block is read into its own block. */
#define OWN_BLOCK_FROM (256 * 1024)
/** A block is left for a fresh one when less than this is free in it. */
#define MIN_READ_ROOM (64 * 1024)
/** A frame's own block gets its whole size up front up to this; beyond, it grows as bytes come. */
#define EAGER_BODY_BYTES (64u << 20)
/** Reading stops while this many bytes of finished frames wait for the main thread. */
#define PAUSE_BYTES (8u << 20)
/** Consecutive ASCII frames of a block share one string of at most this many bytes. */
#define REGION_BYTES (256 * 1024)
/** Longest string V8 makes (64-bit builds). */
#define MAX_STRING_BYTES ((1u << 29) - 24)

enum { EVENT_CONNECTED = 1, EVENT_FAILED = 2, EVENT_FRAMES = 3, EVENT_ENDED = 4 };
enum { SYSCALL_READ = 1, SYSCALL_WRITE = 2 };

// ---------------------------------------------------------------------------------------------
// Blocks

typedef struct block {
  atomic_int refs;
  int pooled;
  size_t size;
  char* data;
} block;

static pthread_mutex_t pool_lock = PTHREAD_MUTEX_INITIALIZER;
static block* pool[POOL_MAX];
static int pool_count = 0;

static block* block_new(size_t size, int pooled) {
  block* b = malloc(sizeof(block));
  if (b == NULL) return NULL;
  b->data = malloc(size);
  if (b->data == NULL) {
    free(b);
    return NULL;
  }
  atomic_init(&b->refs, 1);
  b->pooled = pooled;
  b->size = size;
  return b;
}

static block* pool_take(void) {
  block* b = NULL;
  pthread_mutex_lock(&pool_lock);
  if (pool_count > 0) b = pool[--pool_count];
  pthread_mutex_unlock(&pool_lock);
  if (b != NULL) {
    atomic_store_explicit(&b->refs, 1, memory_order_relaxed);
    return b;
  }
  return block_new(BLOCK_BYTES, 1);
}

static void block_ref(block* b) { atomic_fetch_add_explicit(&b->refs, 1, memory_order_relaxed); }

static void block_release(block* b) {
  if (atomic_fetch_sub_explicit(&b->refs, 1, memory_order_acq_rel) != 1) return;
  if (b->pooled) {
    pthread_mutex_lock(&pool_lock);
    if (pool_count < POOL_MAX) {
      pool[pool_count++] = b;
      b = NULL;
    }
    pthread_mutex_unlock(&pool_lock);
    if (b == NULL) return;
  }
  free(b->data);
  free(b);
}

// ---------------------------------------------------------------------------------------------
// ASCII test: 128 bytes per step with AVX2 where the processor has it (about three times the
// rate of the word-at-a-time loop), 64 with SSE2 on other x86-64 processors, else 8 at a time.

#if defined(__x86_64__) && defined(__GNUC__)
#include <immintrin.h>

__attribute__((target("avx2"))) static int is_ascii_avx2(const char* p, size_t n) {
  size_t i = 0;
  for (; i + 128 <= n; i += 128) {
    __m256i a = _mm256_loadu_si256((const __m256i*)(p + i));
    __m256i b = _mm256_loadu_si256((const __m256i*)(p + i + 32));
    __m256i c = _mm256_loadu_si256((const __m256i*)(p + i + 64));
    __m256i d = _mm256_loadu_si256((const __m256i*)(p + i + 96));
    if (_mm256_movemask_epi8(_mm256_or_si256(_mm256_or_si256(a, b), _mm256_or_si256(c, d))))
      return 0;
  }
  unsigned char tail = 0;
  for (; i < n; i++) tail |= (unsigned char)p[i];
  return tail < 0x80;
}

static int is_ascii_sse2(const char* p, size_t n) {
  size_t i = 0;
  for (; i + 64 <= n; i += 64) {
    __m128i a = _mm_loadu_si128((const __m128i*)(p + i));
    __m128i b = _mm_loadu_si128((const __m128i*)(p + i + 16));
    __m128i c = _mm_loadu_si128((const __m128i*)(p + i + 32));
    __m128i d = _mm_loadu_si128((const __m128i*)(p + i + 48));
    if (_mm_movemask_epi8(_mm_or_si128(_mm_or_si128(a, b), _mm_or_si128(c, d)))) return 0;
  }
  unsigned char tail = 0;
  for (; i < n; i++) tail |= (unsigned char)p[i];
  return tail < 0x80;
}

static int (*is_ascii)(const char*, size_t) = is_ascii_sse2;

static void choose_is_ascii(void) {
  __builtin_cpu_init();
  if (__builtin_cpu_supports("avx2")) is_ascii = is_ascii_avx2;
}
#else
static int is_ascii(const char* p, size_t n) {
  size_t i = 0;
  uint64_t acc = 0;
  for (; i + 32 <= n; i += 32) {
    uint64_t w[4];
    memcpy(w, p + i, 32);
    acc |= (w[0] | w[1]) | (w[2] | w[3]);
    if (acc & 0x8080808080808080ull) return 0;
  }
  unsigned char tail = 0;
  for (; i < n; i++) tail |= (unsigned char)p[i];
  return tail < 0x80;
}

static void choose_is_ascii(void) {}
#endif

// ---------------------------------------------------------------------------------------------
// Finished frames

typedef struct frame {
  block* b;
  size_t off;
  size_t len;
  unsigned char ascii;
  /** This entry holds a reference to its block for itself and the entries after it in it. */
  unsigned char holds_ref;
} frame;

typedef struct frame_list {
  frame* items;
  size_t count;
  size_t cap;
} frame_list;

static int frames_push(frame_list* list, frame f) {
  if (list->count == list->cap) {
    size_t cap = list->cap == 0 ? 256 : 2 * list->cap;
    frame* items = realloc(list->items, cap * sizeof(frame));
    if (items == NULL) return 0;
    list->items = items;
    list->cap = cap;
  }
  list->items[list->count++] = f;
  return 1;
}

static void frames_release(frame_list* list, size_t from) {
  for (size_t i = from; i < list->count; i++)
    if (list->items[i].holds_ref) block_release(list->items[i].b);
  list->count = 0;
}

// ---------------------------------------------------------------------------------------------
// Connection

typedef struct out_chunk {
  struct out_chunk* next;
  size_t len;
  size_t sent;
  char data[];
} out_chunk;

typedef struct conn {
  napi_threadsafe_function tsfn;
  pthread_t thread;
  int thread_started;
  int wake[2];
  // Target: a Unix path, or a numeric host and a port.
  int is_unix;
  char path[sizeof(((struct sockaddr_un*)0)->sun_path)];
  char host[256];
  char port[16];

  pthread_mutex_t lock;
  // Under lock, shared by both threads:
  int fd;
  frame_list pending;
  size_t pending_bytes;
  size_t read_bytes;
  int scheduled;
  int paused;
  int closing;
  int connected_event;
  int failed_event;
  int ended_event;
  int error_errno;
  int error_syscall;
  char remote_address[INET6_ADDRSTRLEN];
  int remote_port;
  out_chunk* out_head;
  out_chunk* out_tail;
  int write_errno;

  // Main thread only:
  frame_list taking;
  int refs;
  int finalized;
  napi_env env;
} conn;

static void wake_thread(conn* c) {
  char one = 1;
  ssize_t n = write(c->wake[1], &one, 1);
  (void)n;
}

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

/** Asks the main thread to take what is pending, unless a call is on its way. Under lock. */
static int schedule_locked(conn* c) {
  if (c->scheduled) return 0;
  c->scheduled = 1;
  return 1;
}

static void call_main(conn* c) {
  napi_call_threadsafe_function(c->tsfn, NULL, napi_tsfn_nonblocking);
}

// ----- the connection thread -----------------------------------------------------------------

typedef struct reader {
  conn* c;
  block* cur;       // block being read into (this thread holds a reference)
  size_t used;      // bytes of cur filled
  size_t scan;      // start of the first frame of cur not yet finished
  block* own;       // the own block of a large frame being read, or NULL
  size_t own_len;   // body length of that frame
  size_t own_got;   // bytes of it read so far
  frame_list batch; // frames finished since the last hand-over
  size_t batch_bytes;
  size_t batch_read;
  block* last_ref;  // block that the last entry of the batch or pending list references
} reader;

static int emit(reader* r, block* b, size_t off, size_t len, int own) {
  frame f = {b, off, len, (unsigned char)is_ascii(b->data + off, len), 0};
  if (own) {
    f.holds_ref = 1;  // the reference of the own block passes to the entry
    r->last_ref = NULL;
  } else if (r->last_ref != b) {
    block_ref(b);
    f.holds_ref = 1;
    r->last_ref = b;
  }
  if (!frames_push(&r->batch, f)) {
    if (f.holds_ref) block_release(b);
    if (f.holds_ref && !own) r->last_ref = NULL;
    return 0;
  }
  r->batch_bytes += len;
  return 1;
}

/** Hands the finished frames to the main thread; returns whether reading may go on. */
static int hand_over(reader* r) {
  conn* c = r->c;
  int call = 0;
  int go_on;
  pthread_mutex_lock(&c->lock);
  if (c->pending.count == 0) {
    // The main thread took everything: a new run needs its own reference.
    if (r->batch.count > 0 && !r->batch.items[0].holds_ref) {
      block_ref(r->batch.items[0].b);
      r->batch.items[0].holds_ref = 1;
    }
    frame_list swap = c->pending;
    c->pending = r->batch;
    r->batch = swap;
  } else {
    for (size_t i = 0; i < r->batch.count; i++) frames_push(&c->pending, r->batch.items[i]);
  }
  r->batch.count = 0;
  c->pending_bytes += r->batch_bytes;
  c->read_bytes += r->batch_read;
  r->batch_bytes = 0;
  r->batch_read = 0;
  if (c->pending.count > 0) call = schedule_locked(c);
  if (c->pending_bytes >= PAUSE_BYTES) c->paused = 1;
  go_on = !c->paused && !c->closing;
  pthread_mutex_unlock(&c->lock);
  if (call) call_main(c);
  return go_on;
}

/** Cuts the finished frames out of the current block after a read. */
static int cut_frames(reader* r) {
  block* b = r->cur;
  while (r->used - r->scan >= 4) {
    const unsigned char* p = (const unsigned char*)b->data + r->scan;
    size_t len = ((size_t)p[0] << 24) | ((size_t)p[1] << 16) | ((size_t)p[2] << 8) | p[3];
    size_t avail = r->used - r->scan - 4;
    if (len == 0) {
      r->scan += 4;
      continue;
    }
    if (avail >= len) {
      if (!emit(r, b, r->scan + 4, len, 0)) return 0;
      r->scan += 4 + len;
      continue;
    }
    if (len > OWN_BLOCK_FROM) {
      // Read the rest of this frame straight into a block of its own.
      size_t size = len <= EAGER_BODY_BYTES ? len : EAGER_BODY_BYTES;
      if (size < avail) size = avail;
      block* own = block_new(size, 0);
      if (own == NULL) return 0;
      memcpy(own->data, b->data + r->scan + 4, avail);
      r->own = own;
      r->own_len = len;
      r->own_got = avail;
      r->used = r->scan;
    }
    break;
  }
  return 1;
}

/** Where the next read goes, making room first; returns the room, 0 when out of memory. */
static size_t next_room(reader* r, char** at) {
  if (r->own != NULL) {
    block* own = r->own;
    if (own->size == r->own_got) {
      size_t size = own->size * 2 < r->own_len ? own->size * 2 : r->own_len;
      char* data = realloc(own->data, size);
      if (data == NULL) return 0;
      own->data = data;
      own->size = size;
    }
    *at = own->data + r->own_got;
    return own->size - r->own_got;
  }
  size_t partial = r->used - r->scan;
  int move = BLOCK_BYTES - r->used < MIN_READ_ROOM;
  if (!move && partial >= 4) {
    const unsigned char* p = (const unsigned char*)r->cur->data + r->scan;
    size_t len = ((size_t)p[0] << 24) | ((size_t)p[1] << 16) | ((size_t)p[2] << 8) | p[3];
    move = r->scan + 4 + len > BLOCK_BYTES;
  }
  if (move) {
    block* fresh = pool_take();
    if (fresh == NULL) return 0;
    memcpy(fresh->data, r->cur->data + r->scan, partial);
    block_release(r->cur);
    r->cur = fresh;
    r->last_ref = NULL;
    r->used = partial;
    r->scan = 0;
  }
  *at = r->cur->data + r->used;
  return BLOCK_BYTES - r->used;
}

/** Takes `n` bytes just read at the place `next_room` gave. */
static int took(reader* r, size_t n) {
  r->batch_read += n;
  if (r->own != NULL) {
    r->own_got += n;
    if (r->own_got < r->own_len) return 1;
    block* own = r->own;
    r->own = NULL;
    return emit(r, own, 0, r->own_len, 1);
  }
  r->used += n;
  return cut_frames(r);
}

/** Sends queued writes until the socket is full; returns errno of a failed send, else 0. */
static int flush_writes_locked(conn* c) {
  while (c->out_head != NULL) {
    out_chunk* o = c->out_head;
    ssize_t n = send(c->fd, o->data + o->sent, o->len - o->sent, MSG_NOSIGNAL | MSG_DONTWAIT);
    if (n < 0) {
      if (errno == EINTR) continue;
      if (errno == EAGAIN || errno == EWOULDBLOCK) return 0;
      return errno;
    }
    o->sent += (size_t)n;
    if (o->sent < o->len) continue;
    c->out_head = o->next;
    if (c->out_head == NULL) c->out_tail = NULL;
    free(o);
  }
  return 0;
}

static void drain_wake(conn* c) {
  char buf[64];
  while (read(c->wake[0], buf, sizeof buf) > 0) {
  }
}

/** Opens the socket; returns 0 when connected, else errno (-1: closed while opening). */
static int open_socket(conn* c) {
  int fd = -1;
  int err = 0;
  struct addrinfo* list = NULL;
  if (c->is_unix) {
    struct sockaddr_un sun;
    memset(&sun, 0, sizeof sun);
    sun.sun_family = AF_UNIX;
    memcpy(sun.sun_path, c->path, strlen(c->path));
    fd = socket(AF_UNIX, SOCK_STREAM | SOCK_CLOEXEC | SOCK_NONBLOCK, 0);
    if (fd < 0) return errno;
    if (connect(fd, (struct sockaddr*)&sun, sizeof sun) < 0) err = errno;
  } else {
    struct addrinfo hints;
    memset(&hints, 0, sizeof hints);
    hints.ai_socktype = SOCK_STREAM;
    hints.ai_flags = AI_NUMERICHOST | AI_NUMERICSERV;
    int gai = getaddrinfo(c->host, c->port, &hints, &list);
    if (gai != 0 || list == NULL) return EINVAL;
    fd = socket(list->ai_family, SOCK_STREAM | SOCK_CLOEXEC | SOCK_NONBLOCK, 0);
    if (fd < 0) err = errno;
    else if (connect(fd, list->ai_addr, list->ai_addrlen) < 0) err = errno;
    freeaddrinfo(list);
    if (fd < 0) return err;
  }
  if (err == EINPROGRESS || err == EINTR) {
    struct pollfd fds[2] = {{c->wake[0], POLLIN, 0}, {fd, POLLOUT, 0}};
    for (;;) {
      if (poll(fds, 2, -1) < 0 && errno != EINTR) {
        err = errno;
        break;
      }
      if (fds[0].revents) {
        drain_wake(c);
        pthread_mutex_lock(&c->lock);
        int closing = c->closing;
        pthread_mutex_unlock(&c->lock);
        if (closing) {
          err = -1;
          break;
        }
      }
      if (fds[1].revents) {
        socklen_t size = sizeof err;
        if (getsockopt(fd, SOL_SOCKET, SO_ERROR, &err, &size) < 0) err = errno;
        break;
      }
    }
  }
  if (err != 0) {
    close(fd);
    return err;
  }
  pthread_mutex_lock(&c->lock);
  c->fd = fd;
  if (!c->is_unix) {
    struct sockaddr_storage peer;
    socklen_t size = sizeof peer;
    if (getpeername(fd, (struct sockaddr*)&peer, &size) == 0) {
      if (peer.ss_family == AF_INET) {
        struct sockaddr_in* in = (struct sockaddr_in*)&peer;
        inet_ntop(AF_INET, &in->sin_addr, c->remote_address, sizeof c->remote_address);
        c->remote_port = ntohs(in->sin_port);
      } else if (peer.ss_family == AF_INET6) {
        struct sockaddr_in6* in6 = (struct sockaddr_in6*)&peer;
        inet_ntop(AF_INET6, &in6->sin6_addr, c->remote_address, sizeof c->remote_address);
        c->remote_port = ntohs(in6->sin6_port);
      }
    }
  }
  pthread_mutex_unlock(&c->lock);
  return 0;
}

static void* connection_main(void* arg) {
  conn* c = arg;
#ifdef __linux__
  pthread_setname_np(pthread_self(), "ruvo-socket");
#endif
  reader r;
  memset(&r, 0, sizeof r);
  r.c = c;
  int err = open_socket(c);
  int call = 0;
  if (err != 0) {
    pthread_mutex_lock(&c->lock);
    if (err > 0 && !c->closing) {
      c->failed_event = 1;
      c->error_errno = err;
      call = schedule_locked(c);
    }
    pthread_mutex_unlock(&c->lock);
    if (call) call_main(c);
    napi_release_threadsafe_function(c->tsfn, napi_tsfn_release);
    return NULL;
  }
  pthread_mutex_lock(&c->lock);
  c->connected_event = 1;
  call = schedule_locked(c);
  pthread_mutex_unlock(&c->lock);
  if (call) call_main(c);

  int end_errno = 0;
  int end_syscall = 0;
  int quiet = 0;
  r.cur = pool_take();
  if (r.cur == NULL) {
    end_errno = ENOMEM;
    end_syscall = SYSCALL_READ;
  }
  int fd = c->fd;
  while (r.cur != NULL) {
    pthread_mutex_lock(&c->lock);
    int closing = c->closing;
    int paused = c->paused;
    int writing = c->out_head != NULL;
    int write_errno = c->write_errno;
    pthread_mutex_unlock(&c->lock);
    if (closing) {
      quiet = 1;
      break;
    }
    if (write_errno != 0) {
      end_errno = write_errno;
      end_syscall = SYSCALL_WRITE;
      break;
    }
    // While paused and with nothing to write, only the wake pipe is watched: a socket that the
    // server has closed would report itself again and again.
    struct pollfd fds[2] = {{c->wake[0], POLLIN, 0},
                            {fd, (short)((paused ? 0 : POLLIN) | (writing ? POLLOUT : 0)), 0}};
    if (poll(fds, paused && !writing ? 1 : 2, -1) < 0) {
      if (errno == EINTR) continue;
      end_errno = errno;
      end_syscall = SYSCALL_READ;
      break;
    }
    if (fds[0].revents) drain_wake(c);
    if (fds[1].revents & POLLOUT) {
      pthread_mutex_lock(&c->lock);
      int failed = flush_writes_locked(c);
      if (failed != 0 && c->write_errno == 0) c->write_errno = failed;
      pthread_mutex_unlock(&c->lock);
      if (failed != 0) continue;
    }
    if (paused || !(fds[1].revents & (POLLIN | POLLHUP | POLLERR))) continue;
    // Read until the socket is empty, handing over after every read.
    for (;;) {
      char* at;
      size_t room = next_room(&r, &at);
      if (room == 0) {
        end_errno = ENOMEM;
        end_syscall = SYSCALL_READ;
        goto done;
      }
      ssize_t n = read(fd, at, room);
      if (n < 0) {
        if (errno == EINTR) continue;
        if (errno == EAGAIN || errno == EWOULDBLOCK) break;
        end_errno = errno;
        end_syscall = SYSCALL_READ;
        hand_over(&r);
        goto done;
      }
      if (n == 0) {
        hand_over(&r);
        goto done;  // the server left
      }
      if (!took(&r, (size_t)n)) {
        end_errno = ENOMEM;
        end_syscall = SYSCALL_READ;
        goto done;
      }
      if (!hand_over(&r)) break;
      // A read that did not fill its room emptied the socket: wait in poll rather than spend a
      // read on finding it empty.
      if ((size_t)n < room) break;
    }
  }
done:
  pthread_mutex_lock(&c->lock);
  c->fd = -1;
  close(fd);
  if (c->closing) quiet = 1;
  if (!quiet) {
    c->ended_event = 1;
    c->error_errno = end_errno;
    c->error_syscall = end_syscall;
    call = schedule_locked(c);
  } else {
    call = 0;
  }
  pthread_mutex_unlock(&c->lock);
  if (call) call_main(c);
  frames_release(&r.batch, 0);
  free(r.batch.items);
  if (r.cur != NULL) block_release(r.cur);
  if (r.own != NULL) block_release(r.own);
  napi_release_threadsafe_function(c->tsfn, napi_tsfn_release);
  return NULL;
}

// ----- the main thread -----------------------------------------------------------------------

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
    if (f->ascii) {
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
