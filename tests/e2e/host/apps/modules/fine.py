"""Imports cleanly."""

ANSWER = 42
