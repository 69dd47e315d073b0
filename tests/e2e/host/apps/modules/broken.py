"""Fails on import, for the interpreter worker's traceback text."""

raise ValueError("broken module: grüße")
