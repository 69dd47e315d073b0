// Memory of the native socket reader: refcounted blocks (1 MB blocks from a pool shared by the
// frames read into them, or a block of one large frame's own size), the ASCII test, and lists of
// finished frames as the reader thread hands them to the main thread.

#ifndef RUVO_FRAME_BLOCKS_H
#define RUVO_FRAME_BLOCKS_H

#include <stdatomic.h>
#include <stddef.h>

/** Size of a pool block. */
#define BLOCK_BYTES (1 << 20)

typedef struct block {
  atomic_int refs;
  int pooled;
  size_t size;
  char* data;
} block;

/** A block of `size` bytes with one reference; `pooled` blocks go back to the pool. */
block* block_new(size_t size, int pooled);
/** A pool block (BLOCK_BYTES) with one reference, reused when the pool has one. */
block* pool_take(void);
void block_ref(block* b);
/** Drops one reference; the last one returns the block to the pool or frees it. */
void block_release(block* b);

/** Whether all `n` bytes at `p` are ASCII. */
extern int (*is_ascii)(const char* p, size_t n);
/** Picks the fastest ASCII test this processor runs; call once before reading. */
void choose_is_ascii(void);

/** A finished frame: its body lies at `off` in `b`. */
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

/** Appends a frame; 0 when out of memory. */
int frames_push(frame_list* list, frame f);
/** Drops the references of the entries from `from` on and empties the list. */
void frames_release(frame_list* list, size_t from);

#endif
