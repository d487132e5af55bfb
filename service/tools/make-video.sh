#!/usr/bin/env bash
# Writes the company video of the image host (service/media/orvikc.mp4): a short title card.
# Needs ffmpeg and a CJK font (Debian: ffmpeg, fonts-noto-cjk); the output is committed.
set -euo pipefail
cd "$(dirname "$0")/.."
font=$(fc-match -f '%{file}' 'Noto Sans CJK SC:bold')
ffmpeg -y -loglevel error \
  -f lavfi -i "color=c=0x2875E8:s=640x360:d=6:r=24" \
  -vf "drawtext=fontfile=${font}:text='Halvern风采':fontcolor=white:fontsize=52:x=(w-text_w)/2:y=(h-text_h)/2-30:alpha='min(1,t/1.2)',drawtext=fontfile=${font}:text='连接汽车产业链的每一家企业':fontcolor=white@0.85:fontsize=24:x=(w-text_w)/2:y=(h/2)+40:alpha='if(lt(t,1.5),0,min(1,(t-1.5)/1.2))'" \
  -c:v libx264 -pix_fmt yuv420p -profile:v baseline -crf 30 -movflags +faststart -an media/orvikc.mp4
