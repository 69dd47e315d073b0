// The connection thread of the native socket reader: connects, polls the socket and the wake
// pipe, reads into blocks, cuts the frames and hands them to the main thread, stops reading past
// PAUSE_BYTES undelivered, and sends the writes that the main thread queued.

#define _GNU_SOURCE
#include "connection.h"

#include <errno.h>
#include <fcntl.h>
#include <netdb.h>
#include <netinet/in.h>
#include <poll.h>
#include <stdlib.h>
#include <string.h>
#include <sys/socket.h>

/** A frame larger than this that does not fit the current block is read into its own block. */
#define OWN_BLOCK_FROM (256 * 1024)
/** A block is left for a fresh one when less than this is free in it. */
#define MIN_READ_ROOM (64 * 1024)
/** A frame's own block gets its whole size up front up to this; beyond, it grows as bytes come. */
#define EAGER_BODY_BYTES (64u << 20)
/** Reading stops while this many bytes of finished frames wait for the main thread. */
#define PAUSE_BYTES (8u << 20)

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

void* connection_main(void* arg) {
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
