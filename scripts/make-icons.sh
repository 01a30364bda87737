#!/usr/bin/env bash
# Re-creates the packaged images from the SVG sources in assets/icon/source.
# Needs rsvg-convert (Debian: apt-get install librsvg2-bin).
set -euo pipefail
cd "$(dirname "$0")/../assets/icon"
command -v rsvg-convert >/dev/null || { echo "rsvg-convert not found: apt-get install librsvg2-bin" >&2; exit 1; }

# The logo: 1400 px wide, crisp at 3x for the splash box of a large phone.
rsvg-convert -w 1400 source/logo.svg -o logo_orvek_full.png
# The launcher icon and its Android adaptive layers.
rsvg-convert -w 1024 -h 1024 source/app-icon.svg -o app-icon.png
rsvg-convert -w 1024 -h 1024 source/adaptive-foreground.svg -o adaptive-foreground.png
rsvg-convert -w 1024 -h 1024 source/adaptive-monochrome.svg -o adaptive-monochrome.png
rsvg-convert -w 48 -h 48 source/app-icon.svg -o favicon.png
rsvg-convert -w 288 -h 288 source/launch-screen.svg -o launch-screen.png
