// Blocks of the native socket reader, their pool, the ASCII test and frame lists (see
// frame-blocks.h).

#include "frame-blocks.h"

#include <pthread.h>
#include <stdint.h>
#include <stdlib.h>
#include <string.h>

/** Free pool blocks kept for reuse (the rest go back to the allocator). */
#define POOL_MAX 96

// ---------------------------------------------------------------------------------------------
// Blocks

static pthread_mutex_t pool_lock = PTHREAD_MUTEX_INITIALIZER;
static block* pool[POOL_MAX];
static int pool_count = 0;

block* block_new(size_t size, int pooled) {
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

block* pool_take(void) {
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

void block_ref(block* b) { atomic_fetch_add_explicit(&b->refs, 1, memory_order_relaxed); }

void block_release(block* b) {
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

int (*is_ascii)(const char* p, size_t n) = is_ascii_sse2;

void choose_is_ascii(void) {
  __builtin_cpu_init();
  if (__builtin_cpu_supports("avx2")) is_ascii = is_ascii_avx2;
}
#else
static int is_ascii_words(const char* p, size_t n) {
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

int (*is_ascii)(const char* p, size_t n) = is_ascii_words;

void choose_is_ascii(void) {}
#endif

// ---------------------------------------------------------------------------------------------
// Finished frames

int frames_push(frame_list* list, frame f) {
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

void frames_release(frame_list* list, size_t from) {
  for (size_t i = from; i < list->count; i++)
    if (list->items[i].holds_ref) block_release(list->items[i].b);
  list->count = 0;
}
