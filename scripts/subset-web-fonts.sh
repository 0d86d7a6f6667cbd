#!/bin/sh
# Cuts the two text faces down to the Latin characters for the browser build, which preloads
# these small files with the page; the full faces stay declared behind them, so a character
# outside this range still draws in the app's face, fetched only when a text needs it.
# Needs fonttools (Debian: apt-get install python3-fonttools). The output is committed.
set -e
cd "$(dirname "$0")/.."
# Keep in step with the unicode-range of the faces in public/index.html.
LATIN='U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD'
for face in Avert-Regular Avert-Semibold; do
  python3 -m fontTools.subset "assets/fonts/$face.ttf" --unicodes="$LATIN" --layout-features='*' \
    --output-file="assets/fonts/web/$face-latin.ttf"
done
