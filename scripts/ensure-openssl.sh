#!/usr/bin/env bash
# Makes sure the openssl command is on PATH: the stand-in's HTTP/2 mode (its test and the explore
# benchmark) makes its self-signed certificate with it. Debian's package, installed as root.
set -euo pipefail
if command -v openssl >/dev/null 2>&1; then exit 0; fi
if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing Debian's openssl for the stand-in's HTTP/2 mode..."
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq openssl >/dev/null
  exit 0
fi
echo "The stand-in's HTTP/2 test needs the openssl command (sudo apt-get install openssl)." >&2
exit 1
