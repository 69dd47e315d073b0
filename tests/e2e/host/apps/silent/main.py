"""A program that runs but never listens for the page."""

import time

while True:
    time.sleep(1)
