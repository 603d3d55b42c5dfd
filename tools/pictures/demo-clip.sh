#!/bin/sh
# The demo video (fixtures/media/sample.mp4): six seconds of a road under a moving sky with a
# car passing, the channel's mark in a corner, and a soft chord that fades in and out (about
# 80 KB). Needs ffmpeg (Debian: apt-get install ffmpeg). From the project root:
#   sh tools/pictures/demo-clip.sh
set -e
FONT=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "gradients=s=640x360:d=6:r=24:c0=0x1d4f7a:c1=0x5f9cc9:c2=0x9fc7e0:c3=0x2f6b8f:n=4:speed=0.015:type=linear" \
  -f lavfi -i "aevalsrc=0.18*(sin(2*PI*220*t)+0.6*sin(2*PI*277.2*t)+0.5*sin(2*PI*329.6*t))*min(1\,t/1.2)*min(1\,(6-t)/1.2):s=44100:d=6" \
  -filter_complex "[0:v]drawbox=x=0:y=250:w=640:h=110:color=0x2d4a34@1:t=fill,drawbox=x=0:y=232:w=640:h=22:color=0x6f8aa0@0.9:t=fill,drawbox=x='mod(t*40\,760)-120':y=236:w=70:h=10:color=0xf2f2f2@0.9:t=fill,drawbox=x=24:y=24:w=184:h=40:color=0x136496@0.95:t=fill,drawtext=fontfile=$FONT:text='TORDESA TV':x=36:y=34:fontsize=22:fontcolor=white,format=yuv420p[v]" \
  -map "[v]" -map 1:a -c:v libx264 -profile:v baseline -preset veryslow -crf 34 -g 48 \
  -c:a aac -b:a 48k -ac 1 -movflags +faststart -shortest fixtures/media/sample.mp4
