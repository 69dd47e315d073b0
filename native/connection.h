// A connection of the native socket reader: the state that its thread and the main thread
// share (under `lock`), and the few helpers both use.

#ifndef RUVO_CONNECTION_H
#define RUVO_CONNECTION_H

#define NAPI_EXPERIMENTAL
#include <node_api.h>

#include <arpa/inet.h>
#include <pthread.h>
#include <sys/un.h>
#include <unistd.h>

#include "frame-blocks.h"

enum { SYSCALL_READ = 1, SYSCALL_WRITE = 2 };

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

/** Wakes the connection thread out of its poll. */
static inline void wake_thread(conn* c) {
  char one = 1;
  ssize_t n = write(c->wake[1], &one, 1);
  (void)n;
}


/** Asks the main thread to take what is pending, unless a call is on its way. Under lock. */
static inline int schedule_locked(conn* c) {
  if (c->scheduled) return 0;
  c->scheduled = 1;
  return 1;
}

static inline void call_main(conn* c) {
  napi_call_threadsafe_function(c->tsfn, NULL, napi_tsfn_nonblocking);
}

/** The connection thread's program: connects, reads and writes until the end or `closing`. */
void* connection_main(void* arg);

#endif
